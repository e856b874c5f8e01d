/*
 * Serves the jobs board and each user's job preferences, which live on the user record itself.
 * Saving and reading both answer through `preferenceView`, so the two responses have the same
 * shape.
 */
import type { StandInContext } from '../context';
import { optionalText, readBody } from '../http/body';
import { refuse } from '../http/refusal';
import { envelope } from '../http/respond';
import type { Router } from '../http/router';
import { requireUserById } from '../lookups';
import { JOB_TYPES, type JobType, type UserRecord } from '../model';

/** Every job type, marked by whether `chosen` holds it. */
const jobTypesOf = (chosen: readonly unknown[]) =>
  Object.fromEntries(JOB_TYPES.map((type) => [type, chosen.includes(type)])) as Record<
    JobType,
    boolean
  >;

// A user who never saved a preference has none.
const preferenceView = (user: UserRecord) =>
  user.jobPreference && {
    profileId: user.id,
    content: user.jobPreference.content,
    jobTypes: user.jobPreference.jobTypes,
  };

export function registerJobRoutes(api: Router, ctx: StandInContext) {
  // The jobs board lives at "jobs/", with the final slash.
  api.get('jobs/', ({ headers }) => {
    ctx.requireUser(headers);
    return envelope(ctx.state.jobs);
  });

  api.get('jobs/preferences', ({ headers, query }) => {
    ctx.requireUser(headers);
    // Any signed-in user may ask for another user's preferences by id; a missing `id` is looked up
    // as an empty string.
    return envelope(preferenceView(requireUserById(ctx.state, query.get('id') ?? '')));
  });

  api.post('jobs/preferences', ({ headers, body }) => {
    const user = ctx.requireUser(headers);
    const input = readBody(body);
    const types = input.jobPreferenceTypes ?? [];
    // An omitted list counts as empty and passes. The array test must come first, since `every`
    // exists only on arrays.
    if (!Array.isArray(types) || !types.every((type) => JOB_TYPES.includes(type))) {
      refuse(400, `jobPreferenceTypes may only hold ${JOB_TYPES.join(', ')}`);
    }
    // The preference is replaced as a whole: omitted content becomes an empty string, and types
    // not sent are stored as `false`.
    user.jobPreference = {
      content: optionalText(input, 'content') ?? '',
      jobTypes: jobTypesOf(types),
    };
    return envelope(preferenceView(user));
  });
}
