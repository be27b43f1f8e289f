import { describe, expect, it, vi } from 'vitest';
import { AvailableDomainReader } from './AvailableDomainReader';
import { AvailableGameDomains } from '../../app_setting/AvailableGameDomains';

const entry = (name: string) => ({ gs: `https://gs.${name}.test`, web: `https://${name}.test` });
const validFile = {
  lumoraProd: entry('lp'),
  lumoraDev: entry('ld'),
  mirevoProd: entry('mp'),
  mirevoDev: entry('md'),
};

describe('AvailableGameDomains.fromJson', () => {
  it('reads the four entries and ignores extra keys, in an entry and beside them', () => {
    const domains = AvailableGameDomains.fromJson({
      ...validFile,
      mirevoDev: { ...entry('md'), cdn: 'https://cdn.test' },
      somethingElse: 1,
    });
    expect(domains.mirevoDev.toJson()).toEqual(entry('md'));
    expect(Object.keys(domains.toJson())).toEqual(['lumoraProd', 'lumoraDev', 'mirevoProd', 'mirevoDev']);
  });

  it.each([
    { what: 'an array', json: [] },
    { what: 'null', json: null },
    { what: 'a file without the sister product', json: { mirevoProd: entry('mp'), mirevoDev: entry('md') } },
    { what: 'an entry that is a text', json: { ...validFile, mirevoDev: 'https://gs.test' } },
    { what: 'a gs that is not a text', json: { ...validFile, mirevoProd: { gs: 1, web: 'https://w.test' } } },
    { what: 'an entry without web', json: { ...validFile, lumoraDev: { gs: 'https://gs.test' } } },
  ])('refuses $what', ({ json }) => {
    expect(() => AvailableGameDomains.fromJson(json)).toThrow(TypeError);
  });

  it('takes addresses as they stand, a trailing "/" included', () => {
    const domains = AvailableGameDomains.fromJson({ ...validFile, mirevoDev: { gs: '', web: 'https://w.test/' } });
    expect(domains.mirevoDev.toJson()).toEqual({ gs: '', web: 'https://w.test/' });
  });
});

describe('AvailableDomainReader.read', () => {
  it('tries again one second after every failure until the file reads', async () => {
    const answers = [
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve('not json'),
      () => Promise.resolve(JSON.stringify({ mirevoDev: entry('md') })),
      () => Promise.resolve(JSON.stringify(validFile)),
    ];
    const fetchText = vi.fn((url: string) => {
      expect(url).toBe('https://files.test/domain/available.txt');
      const next = answers.shift();
      if (next === undefined) throw new Error('read once too often');
      return next();
    });
    const wait = vi.fn(() => Promise.resolve());

    const domains = await new AvailableDomainReader(fetchText, 'https://files.test/domain/available.txt', wait).read();

    expect(domains.mirevoProd.gs).toBe('https://gs.mp.test');
    expect(fetchText).toHaveBeenCalledTimes(4);
    expect(wait.mock.calls).toEqual([[1_000], [1_000], [1_000]]);
  });
});
