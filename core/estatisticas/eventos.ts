// What the tourist screens count, and the counters each happening adds to. A counter has a name and, for
// most, details (the offer opened, where a Pix code was made); the statistics keep one number per São
// Paulo day, counter and detail, never who did what or when to the minute. No DOM here.

/** Where a Pix code was made: the Pix screen opened from the home, from the transfer, or from a place. */
export const ORIGENS_PIX = ['pix', 'transfer', 'local'] as const;
export type OrigemPix = (typeof ORIGENS_PIX)[number];
/** The Pix screen's parameter naming where it was opened from; absent means the home's own button. */
export const PARAMETRO_ORIGEM_PIX = 'origem';

export type Evento =
  /** A tourist began using the kiosk: the presentation's start button, or a touch after a quiet spell. */
  | { tipo: 'visita' }
  | { tipo: 'tela'; tela: string }
  | { tipo: 'oferta'; id: string; titulo: string }
  | { tipo: 'qrCompra'; id: string; titulo: string; categoria: string; destino: string }
  | { tipo: 'pix'; centavos: number; origem: OrigemPix }
  | { tipo: 'whatsapp' }
  | { tipo: 'local'; nome: string }
  | { tipo: 'idioma'; idioma: string }
  /** `palavras` as `palavrasDaBusca` gives them. */
  | { tipo: 'buscaSemResultado'; palavras: string };

/** The counters' names. */
export const CONTADOR = {
  visita: 'visita',
  visitaNaHora: 'visita-hora',
  tela: 'tela',
  oferta: 'oferta',
  qrCompra: 'qr-compra',
  qrCompraCategoria: 'qr-compra-categoria',
  qrCompraDestino: 'qr-compra-destino',
  pix: 'pix',
  pixCentavos: 'pix-centavos',
  whatsapp: 'whatsapp',
  local: 'local',
  idioma: 'idioma',
  buscaSemResultado: 'busca-sem-resultado',
} as const;

/** Outside text (an offer id, a place's name) is cut to this, so no record grows with what it is fed. */
export const DETALHE_MAXIMO = 120;

/** What a happening adds to one counter: to its `detalhe` ("" for a counter without details), `n`. */
export interface Soma {
  nome: string;
  detalhe: string;
  n: number;
}

function soma(nome: string, detalhe = '', n = 1): Soma {
  return { nome, detalhe: detalhe.slice(0, DETALHE_MAXIMO), n };
}

/** The two digits of an hour of the day, so the hour counters sort in the order of the day. */
export function horaComoTexto(hora: number): string {
  return String(hora).padStart(2, '0');
}

/** What one happening adds to the counters, given the São Paulo hour it happened in. */
export function somasDoEvento(evento: Evento, hora: number): Soma[] {
  switch (evento.tipo) {
    case 'visita':
      return [soma(CONTADOR.visita), soma(CONTADOR.visitaNaHora, horaComoTexto(hora))];
    case 'tela':
      return [soma(CONTADOR.tela, evento.tela)];
    case 'oferta':
      return [soma(CONTADOR.oferta, evento.id)];
    case 'qrCompra':
      return [
        soma(CONTADOR.qrCompra, evento.id),
        soma(CONTADOR.qrCompraCategoria, evento.categoria),
        soma(CONTADOR.qrCompraDestino, evento.destino),
      ];
    case 'pix':
      return [soma(CONTADOR.pix, evento.origem), soma(CONTADOR.pixCentavos, evento.origem, evento.centavos)];
    case 'whatsapp':
      return [soma(CONTADOR.whatsapp)];
    case 'local':
      return [soma(CONTADOR.local, evento.nome)];
    case 'idioma':
      return [soma(CONTADOR.idioma, evento.idioma)];
    case 'buscaSemResultado':
      return [soma(CONTADOR.buscaSemResultado, evento.palavras)];
  }
}

/** The offer and its title that a happening names, kept so the guide's screen can show the title. */
export function ofertaDoEvento(evento: Evento): { id: string; titulo: string } | undefined {
  if (evento.tipo !== 'oferta' && evento.tipo !== 'qrCompra') return undefined;
  return { id: evento.id.slice(0, DETALHE_MAXIMO), titulo: evento.titulo.slice(0, DETALHE_MAXIMO) };
}

const PALAVRAS_MAXIMAS = 4;
const PALAVRA_MAXIMA = 24;

/**
 * The words of a search kept for the statistics, from the screen's normalised query: at most four words
 * of up to 24 letters, one blank between them. A piece with a digit or an @ is left out whole (a phone
 * number, an e-mail address or a booking code is somebody's), and what is not a letter splits words.
 * Empty when nothing is left.
 */
export function palavrasDaBusca(consulta: string): string {
  return consulta
    .split(/\s+/u)
    .filter((pedaco) => !/[\p{N}@]/u.test(pedaco))
    .flatMap((pedaco) => pedaco.split(/\P{L}+/u))
    .filter((palavra) => palavra !== '' && palavra.length <= PALAVRA_MAXIMA)
    .slice(0, PALAVRAS_MAXIMAS)
    .join(' ');
}

function texto(valor: unknown): valor is string {
  return typeof valor === 'string';
}

/** A happening read back from the session store, checked member by member; undefined when malformed. */
export function comoEvento(valor: unknown): Evento | undefined {
  if (typeof valor !== 'object' || valor === null) return undefined;
  const e = valor as Record<string, unknown>;
  switch (e.tipo) {
    case 'visita':
    case 'whatsapp':
      return { tipo: e.tipo };
    case 'tela':
      return texto(e.tela) ? { tipo: 'tela', tela: e.tela } : undefined;
    case 'oferta':
      return texto(e.id) && texto(e.titulo) ? { tipo: 'oferta', id: e.id, titulo: e.titulo } : undefined;
    case 'qrCompra':
      return texto(e.id) && texto(e.titulo) && texto(e.categoria) && texto(e.destino)
        ? { tipo: 'qrCompra', id: e.id, titulo: e.titulo, categoria: e.categoria, destino: e.destino }
        : undefined;
    case 'pix':
      return Number.isSafeInteger(e.centavos) &&
        (e.centavos as number) > 0 &&
        ORIGENS_PIX.includes(e.origem as OrigemPix)
        ? { tipo: 'pix', centavos: e.centavos as number, origem: e.origem as OrigemPix }
        : undefined;
    case 'local':
      return texto(e.nome) ? { tipo: 'local', nome: e.nome } : undefined;
    case 'idioma':
      return texto(e.idioma) ? { tipo: 'idioma', idioma: e.idioma } : undefined;
    case 'buscaSemResultado':
      return texto(e.palavras) ? { tipo: 'buscaSemResultado', palavras: e.palavras } : undefined;
    default:
      return undefined;
  }
}

/** The origin a Pix screen was opened with; anything else is the Pix screen's own. */
export function origemPixDoParametro(valor: string | null): OrigemPix {
  return ORIGENS_PIX.find((origem) => origem === valor) ?? 'pix';
}
