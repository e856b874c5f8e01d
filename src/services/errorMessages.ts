/** Refusal texts of the server's image screening; compared exactly. */
export const errorMessages = {
  AI_DETECTED_MESSAGE:
    'Your media has been flagged by automated AI detection. If this is an error, please let us know.',
  NSFW_DETECTED_MESSAGE: 'Sorry, we do not allow NSFW images at this time.',
} as const;
