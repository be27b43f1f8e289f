import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Assets } from '../../../../gen/Assets';
import { Clock } from '../../../utilities/clock/Clock';
import { slateTestServices } from '../slateItemTestKit';
import { CircuitImage } from './CircuitImage';
import { clearCircuitPictures } from './circuitPictureCache';
import { prepareCircuitSvg } from './prepareCircuitSvg';
import { sanitizeSvg } from './sanitizeSvg';
import { SquadLogo } from './SquadLogo';
import { SquadLogoWithShadow } from './SquadLogoWithShadow';

afterEach(() => {
  Clock.useSystemTime();
  clearCircuitPictures();
});

describe('prepareCircuitSvg', () => {
  const track = (viewBox: string) =>
    `<svg ${viewBox} xmlns="http://www.w3.org/2000/svg"><path stroke-width="3" stroke-opacity="0.4" d="M0 0"/>` +
    `<path stroke-width="9" d="M1 1"/></svg>`;

  it.each([
    { case: 'a box twice the drawing', viewBox: 'viewBox="0 0 57 40"', width: 114, height: 80, lineWidth: '1.00' },
    { case: 'a drawing twice the box', viewBox: 'viewBox="0 0 228 160"', width: 114, height: 80, lineWidth: '4.00' },
    { case: 'the tighter axis', viewBox: 'viewBox="-10 -10 114 40"', width: 114, height: 80, lineWidth: '2.00' },
    { case: 'no view box', viewBox: '', width: 114, height: 80, lineWidth: '2.00' },
    { case: 'a view box of three parts', viewBox: 'viewBox="0 0 50"', width: 114, height: 80, lineWidth: '2.00' },
    { case: 'a part that is no number', viewBox: 'viewBox="0 0 5.0.1 40"', width: 114, height: 80, lineWidth: '2.00' },
    { case: 'a zero-wide view box', viewBox: 'viewBox="0 0 0 40"', width: 114, height: 80, lineWidth: '1.00' },
    { case: 'an empty view box', viewBox: 'viewBox="0 0 0 0"', width: 114, height: 80, lineWidth: '0.00' },
  ])('with $case draws lines $lineWidth wide and drops their opacity', ({ viewBox, width, height, lineWidth }) => {
    const prepared = prepareCircuitSvg(track(viewBox), width, height);
    expect(prepared.match(/stroke-width="[^"]*"/g)).toEqual([
      `stroke-width="${lineWidth}"`,
      `stroke-width="${lineWidth}"`,
    ]);
    expect(prepared).not.toContain('stroke-opacity');
  });
});

describe('sanitizeSvg', () => {
  it('keeps the drawing and drops scripts, handlers, embedded documents and outside references', () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" onload="steal()">' +
      '<script>steal()</script><foreignObject><div>x</div></foreignObject>' +
      '<path id="track" d="M0 0L10 10" stroke="url(https://evil.test/p)" onclick="steal()"/>' +
      '<use xlink:href="#track"/><use href="https://evil.test/t.svg#a"/><image href="https://evil.test/i.png"/>' +
      '<use xmlns:l="http://www.w3.org/1999/xlink" l:href="https://evil.test/l.svg#a"/>' +
      '<a href="javascript:steal()"><circle r="2" fill="url(#grad)"/></a>' +
      '<style>@import url(https://evil.test/s.css);</style><set attributeName="href" to="javascript:steal()"/></svg>';
    const clean = sanitizeSvg(svg);
    expect(clean).not.toMatch(/script|steal|evil|foreignObject|onload|onclick|@import|<set/);
    expect(clean).toContain('d="M0 0L10 10"');
    expect(clean).toContain('xlink:href="#track"');
    expect(clean).toContain('fill="url(#grad)"');
  });

  it.each([
    { case: 'an escaped import in a style sheet', part: '<style>@\\69mport "https://evil.test/a.css";</style>' },
    { case: 'an escaped url in a style sheet', part: '<style>path{fill:u\\72l(https://evil.test/b)}</style>' },
    { case: 'a plain style sheet', part: '<style>path{stroke:red}</style>' },
    { case: 'an escaped url in a style attribute', part: '<path style="fill:u\\72l(https://evil.test/c)"/>' },
    { case: 'a plain style attribute', part: '<path style="stroke:red"/>' },
    { case: 'an escaped url in a presentation attribute', part: '<path fill="u\\72l(https://evil.test/d)"/>' },
  ])('drops $case and keeps the presentation attributes', ({ part }) => {
    const clean = sanitizeSvg(
      `<svg xmlns="http://www.w3.org/2000/svg">${part}<path d="M0 0" stroke="#fff" stroke-width="8"/></svg>`,
    );
    expect(clean).not.toMatch(/style|evil|\\/);
    expect(clean).toContain('<path d="M0 0" stroke="#fff" stroke-width="8"/>');
  });

  it.each([
    'not a drawing',
    '<html xmlns="http://www.w3.org/1999/xhtml"/>',
    '<svg><path></svg>',
    '<svg><path d="M0 0"/></svg>',
  ])('refuses %j', (text) => {
    expect(() => sanitizeSvg(text)).toThrow();
  });
});

describe('SquadLogo', () => {
  it('with an empty address loads nothing and shows the empty flag', () => {
    render(<SquadLogo url="" size={26} />);
    const pictures = [...document.querySelectorAll('img')].map((picture) => picture.getAttribute('src'));
    expect(pictures).toEqual([Assets.images.emptyFlag.url]);
  });

  it('falls back to the stretched empty flag once its picture fails', () => {
    render(<SquadLogo url="https://img.test/a.png" size={26} />);
    const logo = screen.getByTestId('squad_logo');
    fireEvent.error(logo);
    expect(logo).toHaveAttribute('src', Assets.images.emptyFlag.url);
    expect(logo).toHaveStyle({ objectFit: 'fill' });
  });

  it('takes only the lower-case ".svg" ending for an SVG drawing', () => {
    render(
      <>
        <SquadLogo url="https://img.test/a.svg" size={26} />
        <SquadLogo url="https://img.test/b.SVG" size={26} />
      </>,
    );
    const [svg, picture] = document.querySelectorAll('img');
    expect(svg).toHaveStyle({ objectFit: 'contain' });
    expect(picture).toHaveStyle({ objectFit: 'cover' });
  });

  it('with a shadow draws an empty address as the bare flag, and a picture in a box 4 px larger', () => {
    const { container } = render(<SquadLogoWithShadow url="" size={44} />);
    expect(screen.queryByTestId('squad_logo_with_shadow')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toBe(Assets.images.emptyFlag.url);
    render(<SquadLogoWithShadow url="https://img.test/a.png" size={44} />);
    expect(screen.getByTestId('squad_logo_with_shadow')).toHaveStyle({ width: '48px', height: '48px' });
  });
});

describe('CircuitImage', () => {
  const circuit = 'https://static.test/f1/circuit/laguna.svg';
  const drawing = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 57 40"><path stroke-width="7"/></svg>';
  const defaultTrack = new URL(Assets.images.svg.f1DefaultTrack.url, document.baseURI).href;

  beforeEach(() => {
    clearCircuitPictures();
  });

  const maskOf = () => screen.getByTestId('circuit_image').firstElementChild?.getAttribute('style') ?? '';

  it("draws the venue's outline from the static file server, tinted, with lines sized for the box", async () => {
    const services = await slateTestServices({ [circuit]: drawing });
    render(services.wrap(<CircuitImage circuitKey="laguna" width={114} height={80} tintColor={0xffc7ba78} />));
    await waitFor(() => expect(screen.getByTestId('circuit_image')).toHaveAttribute('data-source', 'circuit'));
    expect(decodeURIComponent(maskOf())).toContain('stroke-width="1.00"');
    expect(screen.getByTestId('circuit_image').firstElementChild).toHaveStyle({ backgroundColor: '#c7ba78ff' });
    expect(services.fetched).toEqual([circuit]);
  });

  it.each([
    { case: 'an absent key', key: null, asked: [] as string[] },
    { case: 'an empty key', key: '', asked: [] as string[] },
    { case: 'a key that is no file name', key: '..', asked: [] as string[] },
    { case: 'a circuit that fails', key: 'laguna', asked: [circuit] },
  ])('shows the default track for $case', async ({ key, asked }) => {
    const services = await slateTestServices({ [defaultTrack]: drawing });
    render(services.wrap(<CircuitImage circuitKey={key} width={114} height={80} tintColor={0xffc7ba78} />));
    await waitFor(() => expect(screen.getByTestId('circuit_image')).toHaveAttribute('data-source', 'default'));
    expect(services.fetched).toEqual([...asked, defaultTrack]);
  });

  it('shows nothing when the default track fails too', async () => {
    const services = await slateTestServices();
    render(services.wrap(<CircuitImage circuitKey="laguna" width={114} height={80} tintColor={0xffc7ba78} />));
    await waitFor(() => expect(services.fetched).toEqual([circuit, defaultTrack]));
    expect(screen.getByTestId('circuit_image')).toBeEmptyDOMElement();
  });

  it('loads one picture per circuit and size', async () => {
    const services = await slateTestServices({ [circuit]: drawing });
    const view = (key: string, width: number, height: number) => (
      <CircuitImage key={key} circuitKey="laguna" width={width} height={height} tintColor={0xff000000} />
    );
    render(services.wrap(<>{[view('a', 114, 80), view('b', 114, 80), view('c', 57, 40)]}</>));
    await waitFor(() =>
      expect(screen.getAllByTestId('circuit_image').map((image) => image.dataset['source'])).toEqual([
        'circuit',
        'circuit',
        'circuit',
      ]),
    );
    expect(services.fetched).toEqual([circuit, circuit]);
    const [small, , large] = screen.getAllByTestId('circuit_image').map((image) => decodeURIComponent(image.innerHTML));
    expect(small).toContain('stroke-width="1.00"');
    expect(large).toContain('stroke-width="2.00"');
  });
});
