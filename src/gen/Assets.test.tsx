/*
 * Holds the asset catalogue against the files under `public/assets`, then checks how its handles
 * draw. The files are read once, as the module loads, into one table of texts and one of pictures,
 * while the catalogue is flattened into a list of handles and their paths. The first group
 * compares the two sides by path, count, class and content; the second renders single handles and
 * looks at the resulting element.
 */
import { render } from '@testing-library/react';
import { AssetFile } from './AssetFile';
import { Assets } from './Assets';
import { AssetGenImage } from './AssetGenImage';
import { emptyPlayerAvatarPrefix } from './catalogue/ImagesAssets';
import { tutorialPortraits } from './catalogue/NewUserTutorialAssets';
import { SvgGenImage } from './SvgGenImage';

// Vite reads the shipped files for the test: texts as they stand, pictures as data addresses.
const shippedTexts = import.meta.glob<string>('/public/assets/**/*.{svg,json,html}', {
  query: '?raw',
  import: 'default',
  eager: true,
});
/**
 * Both tables keep the `/public/` prefix in their keys, so `kindOf` must put it back before
 * looking a path up.
 */
const shippedPictures = import.meta.glob<string>('/public/assets/**/*.{png,webp,gif}', {
  query: '?inline',
  import: 'default',
  eager: true,
});
/**
 * Dropping the prefix gives the form that handles use: `/public/assets/icons/3d_coin.png` becomes
 * `assets/icons/3d_coin.png`.
 */
const shippedFiles = [...Object.keys(shippedTexts), ...Object.keys(shippedPictures)].map((file) =>
  file.replace('/public/', ''),
);

/**
 * Walks the nested catalogue depth first and stops at each handle. A handle listed under two keys
 * comes back twice, which lets the uniqueness check below notice it.
 */
function handlesIn(value: unknown): AssetFile[] {
  if (value instanceof AssetFile) return [value];
  if (typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap(handlesIn);
}

const handles = handlesIn(Assets);
const paths = handles.map((handle) => handle.path);
/**
 * Counted apart from the 461 other files, though they lie in `assets/icons/` and are catalogued
 * too.
 */
const appIcons = [
  'assets/icons/app_icon.svg',
  'assets/icons/app_icon_192.png',
  'assets/icons/app_icon_512.png',
  'assets/icons/app_icon_maskable.svg',
  'assets/icons/app_icon_maskable_512.png',
];

/**
 * Takes the text after the last dot, so a name ending in `..svg` still gives `svg`.
 */
function extensionOf(file: string): string {
  return file.slice(file.lastIndexOf('.') + 1);
}

/**
 * Keeps the closing slash and the deepest folder, so a file in `assets/icons/svg/` does not count
 * towards `assets/icons/`.
 */
function folderOf(file: string): string {
  return file.slice(0, file.lastIndexOf('/') + 1);
}

/**
 * Decodes just the start of the data address: 24 base64 characters give 18 bytes, more than the
 * longest signature's 8. The slice must stay a multiple of four characters to end on a whole
 * group.
 */
function startsWithBytes(dataUrl: string, bytes: readonly number[]): boolean {
  const head = atob(dataUrl.slice(dataUrl.indexOf(',') + 1, dataUrl.indexOf(',') + 25));
  return bytes.every((byte, index) => head.charCodeAt(index) === byte);
}

const pictureSignatures: Readonly<Record<string, readonly number[]>> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  gif: [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
  webp: [0x52, 0x49, 0x46, 0x46],
};

/** The kind the file's content shows, whatever its name says. */
function kindOf(file: string): string {
  const picture = shippedPictures[`/public/${file}`];
  if (picture !== undefined) {
    // The names come from the signature table itself, so the empty fallback only satisfies the
    // type; an empty list would match every picture.
    const kind = Object.keys(pictureSignatures).find((name) => startsWithBytes(picture, pictureSignatures[name] ?? []));
    return kind ?? 'broken picture';
  }
  const text = shippedTexts[`/public/${file}`] ?? '';
  switch (extensionOf(file)) {
    case 'svg': {
      // Malformed XML does not throw here: the parser reports it as a `parsererror` element inside
      // the document it returns.
      const document = new DOMParser().parseFromString(text, 'image/svg+xml');
      const root = document.documentElement;
      const whole = document.getElementsByTagName('parsererror').length === 0 && root.tagName === 'svg';
      return whole && root.hasAttribute('viewBox') ? 'svg' : 'broken svg';
    }
    case 'json': {
      // Text that is not JSON throws here and fails the test directly; `broken json` means valid
      // JSON without `layers`.
      const animation: unknown = JSON.parse(text);
      return typeof animation === 'object' && animation !== null && 'layers' in animation ? 'json' : 'broken json';
    }
    default: {
      // The app's pages run under a policy that refuses inline scripts: each script must be a file of its own.
      const scripts = [...new DOMParser().parseFromString(text, 'text/html').scripts];
      // A page without scripts passes, since `every` holds for an empty list.
      const scriptsAreFiles = scripts.every((script) => script.src !== '' && script.text.trim() === '');
      return text.startsWith('<!doctype html>') && scriptsAreFiles ? 'html' : 'broken html';
    }
  }
}

describe('the asset catalogue', () => {
  it('holds each of the 461 shipped files and the app icons once, and nothing else ships', () => {
    // Duplicates are ruled out first; the sorted comparison then shows both missing and surplus
    // files, whatever order the catalogue lists them in.
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).toHaveLength(461 + appIcons.length);
    expect([...paths].sort()).toEqual(shippedFiles.sort());
  });

  it.each([
    ['assets/animations/', 5],
    ['assets/icons/', 28 + appIcons.length],
    ['assets/icons/svg/', 238],
    ['assets/images/', 103],
    ['assets/images/new_user_tutorial/', 22],
    ['assets/images/svg/', 64],
    ['assets/partner_campaign/', 1],
  ])('holds the files of %s', (folder, count) => {
    // The folder counts add up to the same total: 5 + 28 + 238 + 103 + 22 + 64 + 1 = 461, plus the
    // app icons.
    expect(paths.filter((file) => folderOf(file) === folder)).toHaveLength(count);
  });

  it('gives each file a handle of its kind, and each file is whole', () => {
    for (const handle of handles) {
      const extension = extensionOf(handle.path);
      const expectedClass =
        extension === 'svg' ? SvgGenImage : ['json', 'html'].includes(extension) ? AssetFile : AssetGenImage;
      // Compares the exact class, because both picture classes extend `AssetFile` and an
      // `instanceof` check would accept them for a JSON file.
      expect(handle.constructor, handle.path).toBe(expectedClass);
      // A PNG saved under a `.webp` name yields `png` and fails, as does any `broken` result.
      expect(kindOf(handle.path), handle.path).toBe(extension);
    }
  });

  it('spells file names with their capitals, and serves them from the app base', () => {
    expect(Assets.icons.svg.caretBack.path).toBe('assets/icons/svg/CaretBack.svg');
    expect(Assets.icons.svg.hintInfo.path).toBe('assets/icons/svg/hint_Info.svg');
    expect(Assets.images.svg.emptyPlayByPlay.path).toBe('assets/images/svg/Empty_PlayByPlay.svg');
    expect(Assets.images.svg.fullyClaimedLabelStroke.path).toBe('assets/images/svg/fully_claimed_label_stroke..svg');
    expect(Assets.icons.a3dCoin.url).toBe('/assets/icons/3d_coin.png');
  });

  it('reaches the catalogued placeholder avatar through the avatar prefix', () => {
    expect(`${emptyPlayerAvatarPrefix}0.png`).toBe(Assets.images.emptyPlayer0.path);
  });

  it('has 21 distinct tutorial portraits', () => {
    // The tutorial folder's 22 files less the football field.
    expect(new Set(tutorialPortraits.map((portrait) => portrait.path)).size).toBe(21);
  });
});

describe('drawing a handle', () => {
  it('draws an SVG contained and centred at its own size', () => {
    const { container } = render(Assets.images.svg.emptyGeneral.svg());
    const image = container.querySelector('img');
    expect(image).toHaveAttribute('src', '/assets/images/svg/empty_general.svg');
    expect(image).toHaveStyle({ objectFit: 'contain', objectPosition: 'center' });
    expect(image).not.toHaveAttribute('width');
  });

  it('paints a tinted picture through its own shape', () => {
    const { container } = render(Assets.icons.svg.close.svg({ width: 16, height: 16, colorFilter: 'rgb(255, 0, 0)' }));
    const tinted = container.firstElementChild;
    expect(tinted?.tagName).toBe('SPAN');
    expect(tinted).toHaveStyle({ backgroundColor: 'rgb(255, 0, 0)', width: '16px', height: '16px' });
  });

  it.each([
    { fit: undefined, drawn: 'scale-down' },
    { fit: 'cover' as const, drawn: 'cover' },
  ])('draws a raster picture centred, with fit $fit as $drawn', ({ fit, drawn }) => {
    const { container } = render(Assets.images.splashLogo.image({ width: 120, height: 60, fit, alt: 'Vimo Play' }));
    expect(container.querySelector('img')).toHaveAttribute('alt', 'Vimo Play');
    expect(container.querySelector('img')).toHaveStyle({ objectFit: drawn, objectPosition: 'center' });
  });

  it('paints a tinted raster picture contained in its box', () => {
    const { container } = render(Assets.images.splashLogo.image({ width: 120, height: 60, color: 'rgb(255, 0, 0)' }));
    // With a colour and no fit, `image` passes no fit on and the mask falls back to `contain`;
    // `scale-down` would have become a mask size of `auto`.
    expect(container.firstElementChild).toHaveStyle({ maskSize: 'contain' });
  });
});
