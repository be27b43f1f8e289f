/*
 * Paints the picture of a won contest onto an off-screen canvas and encodes it as a PNG file.
 * Pictures are loaded first, then the description is wrapped, since its number of lines decides
 * the canvas height. Painting runs from back to front and from top to bottom, with a running `y`
 * that must add up to the height computed beforehand. A picture that fails to load leaves a gap or
 * a grey disc, whereas a missing canvas context or a failed encoding rejects the whole call.
 */
import { Assets } from '../../../../gen/Assets';
import { SlateType } from '../../../domain/slate/value_objects/SlateType';
import { toMMMdyyyy } from '../../../utilities/datetime/dateTexts';
import type { EarningProfitShareCardVO } from './EarningProfitShareCardVO';

/** The card's width in layout pixels; the picture is drawn at three device pixels to each. */
export const shareCardWidth = 336;
/**
 * 336 layout pixels at this ratio make a canvas 1008 pixels wide.
 */
export const shareCardPixelRatio = 3;
export const shareCardFileName = 'you_won.png';

const frameWidth = 6;
const outerRadius = 16;
/**
 * The outer radius less the frame's width, 16 - 6 = 10, so both curves share a centre and the
 * frame stays equally thick around the corners.
 */
const innerRadius = 10;
const gold = '#a07c0d';
const nearBlack = '#121212';
const descriptionInset = 28;
const descriptionFontPx = 16;
const descriptionLineHeight = 22;
/**
 * Measuring and drawing both take their font from here; if they differed, lines would be wrapped
 * and centred by the wrong widths.
 */
const font = (weight: number, px: number) => `${weight} ${px}px "Roboto Variable", Roboto, sans-serif`;

/** A run of the description, bold or not. */
interface Run {
  readonly text: string;
  readonly bold: boolean;
}

/** "Ana won the Full Day A, B, C on Dec 30 2026. Played and won on Mirevo Fantasy." with its bold parts. */
export function shareCardDescription(card: EarningProfitShareCardVO): Run[] {
  const byDay = card.slateType === SlateType.byDay;
  // The spaces between parts belong to the plain runs, because nothing is added between runs when
  // they are wrapped or drawn. A match reads "Ana won the MNL vs CEB match on Dec 30 2026."
  return [
    { text: card.nickname, bold: true },
    { text: byDay ? ' won the Full Day ' : ' won the ', bold: false },
    { text: card.title, bold: true },
    {
      text: `${byDay ? '' : ' match'} on ${toMMMdyyyy(card.startsAt)}. Played and won on Mirevo Fantasy.`,
      bold: false,
    },
  ];
}

/** By-day logos: the first three, then a "+n" disc for the others. */
export function byDayLogoRow(urls: readonly string[]): { readonly shown: readonly string[]; readonly more: number } {
  // Five logos give three shown and 2 more; two logos give both and 0, which draws no disc.
  return { shown: urls.slice(0, 3), more: Math.max(0, urls.length - 3) };
}

/**
 * A picture, or null when it cannot be drawn. Pictures from other servers are asked for with CORS: one that
 * sends no CORS headers fails to load and is left out, rather than tainting the canvas (which could then not be
 * read back as a PNG).
 */
function loadPicture(url: string | null): Promise<HTMLImageElement | null> {
  if (url === null || url === '') return Promise.resolve(null);
  // Never rejects, so one broken picture cannot fail the `Promise.all` that waits for the whole
  // set.
  return new Promise((resolve) => {
    const image = new Image();
    // Must be set before `src`, since assigning `src` starts the request.
    image.crossOrigin = 'anonymous';
    image.decoding = 'async';
    image.onload = () => {
      resolve(image);
    };
    image.onerror = () => {
      resolve(null);
    };
    image.src = url;
  });
}

function roundedRect(context: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  context.beginPath();
  context.roundRect(x, y, w, h, r);
}

/** Words laid into lines of at most `width`, each word keeping its run's weight. */
function wrapRuns(context: CanvasRenderingContext2D, runs: readonly Run[], width: number): Run[][] {
  // Starts with one empty line, so there is a last line to add to; `lineWidth` is the width of
  // that last line.
  const lines: Run[][] = [[]];
  let lineWidth = 0;
  for (const run of runs) {
    context.font = font(run.bold ? 700 : 400, descriptionFontPx);
    // The capturing group keeps the whitespace as pieces of its own: " won the " gives " ", "won",
    // " ", "the", " ", with an empty string at each end that is skipped.
    for (const piece of run.text.split(/(\s+)/)) {
      if (piece === '') continue;
      const pieceWidth = context.measureText(piece).width;
      const line = lines[lines.length - 1] ?? [];
      // Only a word can start a new line, and only if the current one holds something. At a width
      // of 280, a word of 40 after 250 moves down and the new line starts at 40. A word wider than
      // the limit is not broken: it gets a line to itself and overflows. Whitespace at the start
      // of a line is dropped.
      if (lineWidth + pieceWidth > width && lineWidth > 0 && piece.trim() !== '') {
        lines.push([{ text: piece, bold: run.bold }]);
        lineWidth = pieceWidth;
      } else if (!(lineWidth === 0 && piece.trim() === '')) {
        line.push({ text: piece, bold: run.bold });
        lineWidth += pieceWidth;
      }
    }
  }
  return lines;
}

function drawCircularPicture(
  context: CanvasRenderingContext2D,
  picture: HTMLImageElement | null,
  centreX: number,
  centreY: number,
  radius: number,
): void {
  // The clip and the fill colour last until `restore`; without it, everything drawn later would be
  // cut to this circle.
  context.save();
  context.beginPath();
  context.arc(centreX, centreY, radius, 0, Math.PI * 2);
  context.closePath();
  // The grey disc is painted first and remains as the placeholder when there is no picture.
  context.fillStyle = '#d9d9d9';
  context.fill();
  if (picture !== null) {
    context.clip();
    // Fills the circle's bounding square, so a picture that is not square is stretched.
    context.drawImage(picture, centreX - radius, centreY - radius, radius * 2, radius * 2);
  }
  context.restore();
}

/**
 * The coordinates are those of the canvas, not of the shape, so each gilded shape needs a gradient
 * of its own.
 */
function goldGradient(context: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): CanvasGradient {
  // About 130 degrees: from the top left towards the bottom right.
  const gradient = context.createLinearGradient(x, y, x + w, y + h * 0.85);
  gradient.addColorStop(0, '#ffb23e');
  gradient.addColorStop(0.5, '#ffe27a');
  gradient.addColorStop(1, '#ff9f2e');
  return gradient;
}

/**
 * Draws the card of a won contest and answers it as a PNG file named "you_won.png". Nothing is shown on screen:
 * the popup only calls this when the player shares.
 */
export async function renderEarningProfitShareCard(card: EarningProfitShareCardVO): Promise<File> {
  // Takes the same logos that `drawLogos` lays out: up to three for a day, two for a match. An
  // empty address keeps its place and becomes a grey disc.
  const logoUrls = card.hasSquadLogos
    ? card.slateType === SlateType.byDay
      ? byDayLogoRow(card.squadLogoUrls).shown
      : card.squadLogoUrls.slice(0, 2)
    : [];
  // The order of this list must match the names on the left; the squads' logos come last so that
  // the rest pattern collects them.
  const [background, ruby, coin, trophy, qrCode, avatar, ...logos] = await Promise.all([
    loadPicture(Assets.images.svg.championBackground.url),
    loadPicture(Assets.icons.a3dRuby.url),
    loadPicture(Assets.icons.a3dCoin.url),
    loadPicture(Assets.images.championTrophy.url),
    loadPicture(Assets.images.qrCodeHomepage.url),
    loadPicture(card.avatar),
    ...logoUrls.map((url) => loadPicture(url)),
  ]);

  // A separate canvas does the measuring, because the height must be known before the real one is
  // sized.
  const measuring = document.createElement('canvas').getContext('2d');
  if (measuring === null) throw new Error('The browser draws no canvas');
  const lines = wrapRuns(measuring, shareCardDescription(card), shareCardWidth - 2 * descriptionInset);
  const logoRowHeight = card.hasSquadLogos ? 32 + 16 : 0;
  // These terms repeat the steps `y` takes below, so a change to one needs the same change in the
  // other. With logos and two lines of text: 310 + 48 + 44 + 72 = 474.
  const height = 34 + 160 + 28 + 64 + 24 + logoRowHeight + lines.length * descriptionLineHeight + 16 + 36 + 20;

  const canvas = document.createElement('canvas');
  // Sizing a canvas resets its context, so both sizes are set before the scale. After scaling, all
  // coordinates are layout pixels.
  canvas.width = shareCardWidth * shareCardPixelRatio;
  canvas.height = height * shareCardPixelRatio;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('The browser draws no canvas');
  context.scale(shareCardPixelRatio, shareCardPixelRatio);

  // The gold frame, then the light card inside it.
  roundedRect(context, 0, 0, shareCardWidth, height, outerRadius);
  context.fillStyle = goldGradient(context, 0, 0, shareCardWidth, height);
  context.fill();
  const innerWidth = shareCardWidth - 2 * frameWidth;
  const innerHeight = height - 2 * frameWidth;
  context.save();
  roundedRect(context, frameWidth, frameWidth, innerWidth, innerHeight, innerRadius);
  // The background picture is larger than the card and starts outside it, so it is cut to the
  // rounded inside. The clip is lifted before the trophy.
  context.clip();
  context.fillStyle = '#f2f2f2';
  context.fillRect(frameWidth, frameWidth, innerWidth, innerHeight);
  if (background !== null) context.drawImage(background, frameWidth - 51, frameWidth - 128, 426, 389);
  if (ruby !== null) context.drawImage(ruby, frameWidth + 68, frameWidth + 146, 48, 48);
  if (coin !== null) context.drawImage(coin, frameWidth + 210, frameWidth + 110, 48, 48);
  context.restore();

  const centreX = shareCardWidth / 2;
  let y = 34;
  // The trophy is drawn larger than its box and overflows it.
  if (trophy !== null) context.drawImage(trophy, centreX - 104, y - 24, 208, 208);
  y += 160 + 28;

  context.beginPath();
  context.arc(centreX, y + 32, 32, 0, Math.PI * 2);
  context.fillStyle = goldGradient(context, centreX - 32, y, 64, 64);
  context.fill();
  // A radius of 27 on a gold disc of 32 leaves a ring 5 wide.
  drawCircularPicture(context, avatar, centreX, y + 32, 27);
  y += 64 + 24;

  if (card.hasSquadLogos) {
    drawLogos(context, card, logos, centreX, y);
    y += 32 + 16;
  }

  // Set after the logos, which change the fill colour themselves.
  context.fillStyle = nearBlack;
  context.textBaseline = 'middle';
  for (const line of lines) {
    const widths = line.map((run) => {
      context.font = font(run.bold ? 700 : 400, descriptionFontPx);
      return context.measureText(run.text).width;
    });
    let x = centreX - widths.reduce((sum, width) => sum + width, 0) / 2;
    line.forEach((run, index) => {
      context.font = font(run.bold ? 700 : 400, descriptionFontPx);
      context.fillText(run.text, x, y + descriptionLineHeight / 2);
      x += widths[index] ?? 0;
    });
    y += descriptionLineHeight;
  }
  y += 16;
  if (qrCode !== null) context.drawImage(qrCode, shareCardWidth - frameWidth - 16 - 36, y, 36, 36);

  // Turns the callback into a promise; the browser answers null when it cannot encode the picture.
  const blob = await new Promise<Blob | null>((resolve) => {
    canvas.toBlob(resolve, 'image/png');
  });
  if (blob === null) throw new Error('The share card could not be encoded');
  return new File([blob], shareCardFileName, { type: 'image/png' });
}

function drawLogos(
  context: CanvasRenderingContext2D,
  card: EarningProfitShareCardVO,
  logos: readonly (HTMLImageElement | null)[],
  centreX: number,
  top: number,
): void {
  if (card.slateType !== SlateType.byDay) {
    const [first = null, second = null] = logos;
    context.font = font(600, 18);
    const vsWidth = context.measureText('vs').width;
    // Two discs of 32 with gaps of 8 around the text: a "vs" 20 wide makes a row of 100, starting
    // at 118.
    const rowWidth = 32 + 8 + vsWidth + 8 + 32;
    const left = centreX - rowWidth / 2;
    drawCircularPicture(context, first, left + 16, top + 16, 16);
    context.fillStyle = gold;
    context.textBaseline = 'middle';
    context.fillText('vs', left + 40, top + 16 + 6);
    drawCircularPicture(context, second, left + rowWidth - 16, top + 16, 16);
    return;
  }
  const { more } = byDayLogoRow(card.squadLogoUrls);
  const items = logos.length + (more > 0 ? 1 : 0);
  // Discs 32 wide stand 28 apart, so neighbours overlap by 4. Three logos and the "+n" disc take
  // 28 * 4 + 4 = 116, with the first centre at 126.
  const rowWidth = 28 * items + 4;
  const left = centreX - rowWidth / 2;
  logos.forEach((logo, index) => {
    drawCircularPicture(context, logo, left + index * 28 + 16, top + 16, 16);
  });
  if (more > 0) {
    const x = left + logos.length * 28 + 16;
    context.beginPath();
    context.arc(x, top + 16, 16, 0, Math.PI * 2);
    context.fillStyle = '#010101';
    context.fill();
    context.fillStyle = '#ffffff';
    context.font = font(400, 11);
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText(`+${more}`, x, top + 16);
    // Put back because the description, drawn next on the same context, computes the left edge of
    // each piece.
    context.textAlign = 'start';
  }
}
