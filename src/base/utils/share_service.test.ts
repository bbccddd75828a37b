import { describe, expect, it, vi } from 'vitest';
import { ShareService, ShareServiceResult } from './share_service';

describe('ShareService.shareUrl', () => {
  it('opens the share sheet with the link and completes with a result', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    await expect(new ShareService({ share }).shareUrl('https://www.example.com/p/racao')).resolves.toBeInstanceOf(
      ShareServiceResult,
    );
    expect(share).toHaveBeenCalledWith({ url: 'https://www.example.com/p/racao' });
  });

  it('completes when the user closes the sheet without sharing', async () => {
    const share = vi.fn().mockRejectedValue(new DOMException('cancelled', 'AbortError'));
    await expect(new ShareService({ share }).shareUrl('https://www.example.com/')).resolves.toBeInstanceOf(
      ShareServiceResult,
    );
  });

  it.each([
    [
      'the sheet fails',
      { share: vi.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError')) },
      'https://x.example/',
    ],
    ['the device has no share sheet', {}, 'https://x.example/'],
    ['the link is not an address', { share: vi.fn() }, 'racao'],
  ])('fails with a result when %s', async (_case, navigator, url) => {
    await expect(new ShareService(navigator as Pick<Navigator, 'share'>).shareUrl(url)).rejects.toBeInstanceOf(
      ShareServiceResult,
    );
  });
});
