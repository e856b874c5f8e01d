import { STORAGE_ENDPOINT } from '@/constants';
import { UploadService, type UploadTicket } from '@/services/UploadService';
import { errorHandler } from '@/services/errorHandler';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
// Renamed on import: it sets up Jest hooks, not React ones.
import { setUpStandIn } from '@/services/testing/standIn';
import { testImage } from '@/services/testing/testImage';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

beforeEach(async () => {
  await signIn();
  await recorder.start();
});

/**
 * `as const` keeps uploadType as its literal type; widened to string it would not fit the ticket
 * request.
 */
const ticketRequest = { filename: 'me.png', uploadType: 'PROFILE_PHOTO', name: 'demo' } as const;

/**
 * The default key holds a slash, a space and '#', so the encoding test needs no fields of its own.
 * Given fields replace the defaults.
 */
const cannedTicket = (fields: Partial<UploadTicket>): UploadTicket => ({
  key: 'posts/a b#1.png',
  bucket: 'vesk-media',
  region: 'eu-west-1',
  token: {
    Credentials: { AccessKeyId: 'AKIA1', SecretAccessKey: 'secret', SessionToken: 'session' },
  },
  ...fields,
});

describe('initUpload', () => {
  test('asks for a ticket and returns the whole body', async () => {
    const ticket = await UploadService.initUpload({ ...ticketRequest, postId: '5' });
    expect(await recorder.sent()).toEqual([
      expect.objectContaining({
        method: 'POST',
        route: 's3-upload',
        body: { ...ticketRequest, postId: '5' },
      }),
    ]);
    expect(ticket).toEqual({
      key: expect.any(String),
      bucket: expect.any(String),
      region: expect.any(String),
      token: {
        Credentials: {
          AccessKeyId: expect.any(String),
          SecretAccessKey: expect.any(String),
          SessionToken: expect.any(String),
        },
      },
    });
  });

  test('a given access token replaces the stored one', async () => {
    // Only the header sent matters here, so a refusal of the made-up token is swallowed.
    await UploadService.initUpload(ticketRequest, { accessToken: 'onboarding-access' }).catch(
      () => undefined,
    );
    const [sent] = await recorder.sent();
    expect(sent.authorization).toBe('Bearer onboarding-access');
  });
});

describe('uploadImage', () => {
  test('puts the file into the ticket bucket and key, signed with its temporary credentials', async () => {
    const ticket = await UploadService.initUpload(ticketRequest);
    // Drops the ticket request, so the first recorded entry is the storage put.
    await recorder.start();

    await UploadService.uploadImage({ s3Response: ticket, image: testImage('me.png') });

    const [put] = await recorder.sent();
    expect(put.method).toBe('PUT');
    expect(put.route).toBe(
      `/s3/${ticket.bucket}/${ticket.key.split('/').map(encodeURIComponent).join('/')}`,
    );
    // The credential scope names the access key, an eight-digit day, the ticket's region and the
    // service, which ties the signature to this ticket.
    expect(put.authorization).toMatch(
      new RegExp(
        `^AWS4-HMAC-SHA256 Credential=${ticket.token.Credentials.AccessKeyId}/\\d{8}/${ticket.region}/s3/aws4_request, `,
      ),
    );
  });

  test('the key is encoded segment by segment', async () => {
    await standIn.injectFault({ method: 'PUT', path: '^/s3/', status: 200, body: '' });
    await UploadService.uploadImage({ s3Response: cannedTicket({}), image: testImage('a.png') });
    // The slash stays a separator while the space becomes %20 and '#' becomes %23. Left as it is,
    // '#' would start a URL fragment and cut the key short.
    expect(await recorder.calls()).toEqual(['PUT /s3/vesk-media/posts/a%20b%231.png']);
    expect(STORAGE_ENDPOINT).toMatch(/\/s3$/);
  });

  test('a refusal of the storage reaches the caller with its own text and no API status', async () => {
    await standIn.injectFault({
      method: 'PUT',
      path: '^/s3/',
      status: 403,
      body: '<Error><Code>AccessDenied</Code><Message>Access Denied</Message></Error>',
    });
    // The rejection is turned into a value so that it can be passed to errorHandler.
    const failure = await UploadService.uploadImage({
      s3Response: cannedTicket({}),
      image: testImage('a.png'),
    }).catch((e: unknown) => e);
    // The message is taken from the XML body. The storage's 403 is reported as 500, so callers do
    // not mistake it for a refusal by the API.
    expect(errorHandler(failure)).toEqual({ status: 500, message: 'Access Denied' });
  });

  // Each row spoils one field of an otherwise valid ticket: an empty key, a bucket with a slash
  // and a question mark, a region with dots.
  test.each([
    ['without a key', { key: '' }],
    ['with a bucket that is not a plain name', { bucket: 'evil.example/x?' }],
    ['with a region that is not a plain name', { region: 'x.evil.example' }],
  ])('a ticket %s is refused before anything is sent', async (_, fields) => {
    const uploading = UploadService.uploadImage({
      s3Response: cannedTicket(fields),
      image: testImage('a.png'),
    });
    await expect(uploading).rejects.toThrow('The upload ticket has no valid storage location');
    // The location is checked before the request is made, so not even a failed put is recorded.
    expect(await recorder.calls()).toEqual([]);
  });
});
