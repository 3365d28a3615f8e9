/*
 * Runs `uploadFile` of SubmitAskModel with the upload step mocked, while the save request really
 * goes to the sample service and is read back from its log. One case follows the returned
 * addresses into the request body, the other shows that an incomplete upload ends before a request
 * is made. Both rely on the service being reset first, since they look at its whole list of
 * "saveQa" requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../../dev/sample-server/sampleServerForTests';
import { User } from '../../../core/model/User';
import { UploadVideoType } from '../../../core/network/uploads/UploadVideoType';
import { UploadFile } from '../../../core/network/uploads/UploadFile';
import { AttachmentUploadError } from '../../../business_kit/baoliao/SubmitBaoLiaoModel';
import { SubmitAskModel } from './SubmitAskModel';
import { setUpSampleService } from '../../../../dev/testing/setUpFormPage';

const sample = sampleServerForTests();

setUpSampleService(sample);

const picture = () => new File(['x'], 'a.png', { type: 'image/png' });

/**
 * `vi.mock` is lifted above the imports, so the function it refers to has to be created in a
 * hoisted block too; a plain const would not be initialised yet.
 */
const uploadMediaInfo = vi.hoisted(() => vi.fn());
vi.mock('../../../core/network/uploads/ZkApiExt', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  uploadMediaInfo,
}));

beforeEach(async () => {
  await fetch(`${sample.base}/__test/reset`, { method: 'POST' });
});

afterEach(() => vi.restoreAllMocks());

describe('SubmitAskModel.uploadFile', () => {
  it('uploads as the question form and sends the addresses that came back', async () => {
    uploadMediaInfo.mockResolvedValue(new UploadFile(['p1', 'p2']));
    const form = { title: '标题', content: '内容', userID: 1701 };
    expect(
      await new SubmitAskModel().uploadFile(User.blank(), [picture(), picture()], [], form),
    ).toBe(true);
    // The fourth argument of the first upload call.
    expect(uploadMediaInfo.mock.calls[0][3]).toBe(UploadVideoType.WenZheng);
    const [entry] = sample.log.list('saveQa');
    expect(JSON.parse(entry.body)).toMatchObject({
      pics: ['p1', 'p2'],
      videos: [],
      videoPicUrl: [''],
    });
  });

  it('sends nothing when fewer attachments came back than were chosen', async () => {
    // Two pictures are chosen and one address comes back, so the counts differ and the upload
    // counts as failed.
    uploadMediaInfo.mockResolvedValue(new UploadFile(['p1']));
    const sending = new SubmitAskModel().uploadFile(User.blank(), [picture(), picture()], [], {});
    await expect(sending).rejects.toBeInstanceOf(AttachmentUploadError);
    await expect(sending).rejects.toThrow('附件上传失败，请重试');
    expect(sample.log.list('saveQa')).toEqual([]);
  });
});
