// What core/ takes from the place it runs in, for its own type check without the DOM library
// (tsconfig.core.json). Two kinds of thing, each with only the members core/ uses:
// - the web platform objects that a browser, a web view, Node and Deno all give alike (addresses, text
//   encoding, WebCrypto, Base64, timers), so the same rules run on the tablet, in the unit tests and on a
//   server;
// - the two Web Storage areas the store keeps its keys in, typed as the store's own `Armazem`. The store
//   reads them itself instead of being handed one by the shell: every page, the stand-in host and the
//   browser mode read keys while their modules load, before any shell code could hand anything in, and
//   where there is no Web Storage (a server, a WebView with storage off) store.ts and sessao.ts already
//   fall back to memory or to nothing.
// Nothing of a page is declared here (document, window, location, elements, events), so a rule that
// reaches for one fails `npm run lint`. This file is left out of the kiosk's own program (tsconfig.json),
// which checks the same sources against the browser's full types.
import type { Armazem } from './store.ts';

declare global {
  interface URLSearchParams {
    delete(nome: string): void;
    get(nome: string): string | null;
    has(nome: string): boolean;
    keys(): IterableIterator<string>;
    set(nome: string, valor: string): void;
    toString(): string;
  }
  var URLSearchParams: { prototype: URLSearchParams; new (busca?: string): URLSearchParams };

  interface URL {
    hash: string;
    readonly host: string;
    readonly hostname: string;
    readonly origin: string;
    readonly href: string;
    readonly pathname: string;
    readonly protocol: string;
    readonly search: string;
    readonly searchParams: URLSearchParams;
  }
  /** Throws a TypeError for text that is not an address. */
  var URL: { prototype: URL; new (endereco: string): URL };

  interface TextEncoder {
    encode(texto: string): Uint8Array<ArrayBuffer>;
  }
  var TextEncoder: { prototype: TextEncoder; new (): TextEncoder };

  type BufferSource = ArrayBufferView<ArrayBuffer> | ArrayBuffer;
  interface CryptoKey {
    readonly type: string;
  }
  /**
   * The one derivation core/ makes, the guide's password and recovery code stretched by PBKDF2, and the
   * HMAC a setup file is sealed with under a key so derived.
   */
  interface SubtleCrypto {
    importKey(
      formato: 'raw',
      dados: BufferSource,
      algoritmo: 'PBKDF2',
      extraivel: false,
      usos: readonly 'deriveBits'[],
    ): Promise<CryptoKey>;
    importKey(
      formato: 'raw',
      dados: BufferSource,
      algoritmo: { name: 'HMAC'; hash: 'SHA-256' },
      extraivel: false,
      usos: readonly ('sign' | 'verify')[],
    ): Promise<CryptoKey>;
    sign(algoritmo: 'HMAC', chave: CryptoKey, dados: BufferSource): Promise<ArrayBuffer>;
    verify(
      algoritmo: 'HMAC',
      chave: CryptoKey,
      assinatura: BufferSource,
      dados: BufferSource,
    ): Promise<boolean>;
    deriveBits(
      algoritmo: { name: 'PBKDF2'; hash: 'SHA-256'; salt: BufferSource; iterations: number },
      chave: CryptoKey,
      bits: number,
    ): Promise<ArrayBuffer>;
  }
  interface Crypto {
    readonly subtle: SubtleCrypto;
    getRandomValues<T extends Uint8Array<ArrayBuffer>>(bytes: T): T;
  }
  var crypto: Crypto;

  function atob(base64: string): string;
  function btoa(binario: string): string;

  /** The handle is a number in a browser and an object in Node: it only goes back to clearTimeout. */
  function setTimeout(acao: () => void, ms: number): unknown;
  function clearTimeout(espera: unknown): void;

  var localStorage: Armazem;
  var sessionStorage: Armazem;
}
