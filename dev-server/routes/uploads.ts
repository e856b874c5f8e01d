/*
 * Issues the tickets with which a client uploads a picture to the storage route. The handler
 * derives a storage key from the upload type and file name, makes random credentials, and stores
 * the ticket under that key, where the storage route and the profile photo check look it up.
 */
import { randomBytes } from 'node:crypto';

import type { StandInContext } from '../context';
import { optionalId, readBody, requiredText } from '../http/body';
import { refuse } from '../http/refusal';
import { ok } from '../http/respond';
import type { Router } from '../http/router';
import { requireOwnPost } from '../lookups';
import { newId } from '../state';

const UPLOAD_BUCKET = 'vesk-media-dev';
const UPLOAD_REGION = 'eu-central-1';

/**
 * Gives two characters per byte, so hex(8) is 16 characters long.
 */
const hex = (bytes: number) => randomBytes(bytes).toString('hex');

/** The file name as part of a storage key: its last path part, in plain characters only. */
function keyName(filename: string): string {
  // Traced: "C:\pics\my cat.png" gives "my cat.png", then "my-cat.png". Leading dots and hyphens
  // go, the last 80 characters are kept so that the extension survives, and a name with nothing
  // left becomes "image".
  const base = filename.split(/[\\/]/).pop() ?? '';
  return (
    base
      .replace(/[^A-Za-z0-9._-]/g, '-')
      .replace(/^[.-]+/, '')
      .slice(-80) || 'image'
  );
}

export function registerUploadRoutes(api: Router, ctx: StandInContext) {
  // A ticket names one storage key and carries credentials good for that one put.
  api.post('s3-upload', ({ headers, body }) => {
    const user = ctx.requireUser(headers);
    const input = readBody(body);
    const filename = keyName(requiredText(input, 'filename'));
    const uploadType = requiredText(input, 'uploadType');
    let key: string;
    // Stays null for a profile photo, and the profile save relies on that to tell the two kinds of
    // ticket apart.
    let postId: string | null = null;
    if (uploadType === 'PROFILE_PHOTO') {
      key = `avatars/${user.id}/${newId(ctx.state)}-${filename}`;
    } else if (uploadType === 'POST_CONTENT') {
      // Ownership is settled before a key is made, so nobody gets a ticket for another member's
      // post.
      postId = requireOwnPost(ctx.state, optionalId(input, 'postId') ?? '', user).id;
      key = `posts/${postId}/${newId(ctx.state)}-${filename}`;
    } else {
      refuse(400, 'uploadType must be PROFILE_PHOTO or POST_CONTENT');
    }
    const ticket = {
      key,
      bucket: UPLOAD_BUCKET,
      region: UPLOAD_REGION,
      accessKeyId: `ASIA${hex(8).toUpperCase()}`,
      secretAccessKey: hex(20),
      sessionToken: hex(32),
      userId: user.id,
      postId,
      used: false,
    };
    ctx.state.uploads.set(key, ticket);
    return ok({
      key,
      bucket: ticket.bucket,
      region: ticket.region,
      token: {
        Credentials: {
          AccessKeyId: ticket.accessKeyId,
          SecretAccessKey: ticket.secretAccessKey,
          SessionToken: ticket.sessionToken,
        },
      },
    });
  });
}
