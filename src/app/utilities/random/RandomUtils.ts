/** Randomness that must not be guessable; always from the platform's cryptographic generator. */
export class RandomUtils {
  private static shared: RandomUtils | undefined;

  private constructor() {}

  static get instance(): RandomUtils {
    RandomUtils.shared ??= new RandomUtils();
    return RandomUtils.shared;
  }

  /** 16 random bytes as 32 lower-case hexadecimal digits. */
  nonce(): string {
    const bytes = crypto.getRandomValues(new Uint8Array(16));
    return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  }
}
