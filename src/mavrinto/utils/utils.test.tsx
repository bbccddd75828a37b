/*
 * Checks the small picture, timing and text helpers: which component a file name leads to, how a
 * package and path become an address, how icons and logos are drawn, when a debounced action runs
 * and how seconds are written. Inline drawing is not switched on here, so a vector file appears as
 * an img or, tinted, as a masked span.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MavrintoBrands } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { assetUrl } from './asset_registry';
import { Debouncer } from './debouncer';
import { formaterTimerInMinutesAndSeconds } from './formatter';
import { MavrintoImage } from './mavrinto_image';

describe('MavrintoImage', () => {
  // The suffix test is case-sensitive and looks at the end alone, so "banner.SVG" and "x.svg.png"
  // both count as raster.
  it.each([
    ['x.svg', 'vector'],
    ['banner.SVG', 'raster'],
    ['photo.png', 'raster'],
    ['x.svg.png', 'raster'],
  ])('draws %s as a %s', (fileName, kind) => {
    const { container } = render(<MavrintoImage fileName={fileName} package="pet_profile" width={40} />);
    const img = container.querySelector('img')!;
    // Both components draw an img here; data-raster is what tells them apart.
    expect(img.hasAttribute('data-raster')).toBe(kind === 'raster');
    expect(img.dataset.file).toBe(fileName);
  });
});

describe('packaged picture addresses', () => {
  // The features/ part is added just for names listed in featurePackages, so pet_profile gets it
  // and mavrinto does not.
  it.each([
    ['mavrinto', 'assets/icons', 'add.svg', '/src/mavrinto/assets/icons/add.svg'],
    ['pet_profile', 'assets/images', 'dog.png', '/src/features/pet_profile/assets/images/dog.png'],
  ])('finds %s/%s/%s by its path', (packageName, folder, fileName, path) => {
    expect(assetUrl(packageName, folder, fileName)).toBe(path);
  });

  it('marks a picture its package does not ship once it fails to load', () => {
    const { container } = render(<MavrintoImage fileName="nada.svg" package="pet_profile" width={40} />);
    const img = container.querySelector('img')!;
    expect(img).not.toHaveAttribute('data-missing');
    // An address is built without checking that the file exists, so the mark depends on the img's
    // error event, fired by hand here.
    fireEvent.error(img);
    expect(img).toHaveAttribute('data-missing');
  });
});

describe('MavrintoIcon', () => {
  it('draws the file at its own colours without a tint, and as a mask of the colour with one', () => {
    const plain = render(<MavrintoIcon icon="arrowRight" />).container.firstElementChild as HTMLElement;
    expect(plain.tagName).toBe('IMG');
    expect(plain.getAttribute('src')).toMatch(/arrow_right\.svg/);
    expect(plain).toHaveAttribute('width', '24');

    const tinted = render(<MavrintoIcon icon="masterCard" size={16} color="#4E2096" />).container
      .firstElementChild as HTMLElement;
    expect(tinted.tagName).toBe('SPAN');
    expect(tinted.style.maskImage).toMatch(/master\.svg/);
    // The style reads back in decimal: 4E is 78, 20 is 32 and 96 is 150.
    expect(tinted.style.backgroundColor).toBe('rgb(78, 32, 150)');
    expect(tinted.style.width).toBe('16px');
  });

  it('draws the brand logo from its size and style', () => {
    const { container } = render(<MavrintoBrands size="small" style="primary" height={24} maxHeight={28} />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/logos\/small_primary_logo_vulmora\.svg/);
  });
});

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the second of two calls, once, a full wait after it', () => {
    const debouncer = new Debouncer(500);
    const first = vi.fn();
    const second = vi.fn();
    debouncer.call(first);
    vi.advanceTimersByTime(300);
    // Made at 300 ms, this call cancels the first and is due at 800 ms: nothing at 799, one run at
    // 800.
    debouncer.call(second);
    vi.advanceTimersByTime(499);
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(second).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once disposed', () => {
    const debouncer = new Debouncer(500);
    const action = vi.fn();
    debouncer.call(action);
    vi.advanceTimersByTime(300);
    debouncer.call(action);
    // At 600 ms the first call's time (500) has passed but the second's (800) has not, so dispose
    // still finds a pending action.
    vi.advanceTimersByTime(300);
    debouncer.dispose();
    vi.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('formaterTimerInMinutesAndSeconds', () => {
  // Minutes wrap at 60: 3600 seconds are 60 minutes, written 00, and 3661 leave one minute and one
  // second.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [3599, '59:59'],
    [3600, '00:00'],
    [3661, '01:01'],
  ])('%i seconds is %s', (seconds, text) => {
    expect(formaterTimerInMinutesAndSeconds(seconds)).toBe(text);
  });
});
