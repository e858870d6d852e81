// Every screen is its own page; these base names are shared by links, tests and the theme layer, each with
// the folder its screen lives in.
export const TELAS = {
  index: 'home',
  experiencias: 'experiences',
  pix: 'pix',
  transfer: 'info',
  contato: 'info',
  ingressos: 'info',
  'informacoes-guia': 'info',
  apresentacao: 'presentation',
  'tempo-apresentacao': 'guide',
  configuracao: 'guide',
  'cadastro-guia': 'guide',
  temas: 'guide',
  software: 'software',
  abertura: 'opening',
  conteudo: 'guide',
  passeios: 'info',
  chocolateiras: 'info',
  restaurantes: 'info',
  detalhes: 'info',
  'detalhes-chocolateira': 'info',
  'detalhes-restaurante': 'info',
  estatisticas: 'guide',
  'primeira-configuracao': 'guide',
} as const;

export type NomeTela = keyof typeof TELAS;

/** Whether a name from an address is a screen's: own keys only, so "constructor" names none. */
export function ehNomeDeTela(nome: string): nome is NomeTela {
  return Object.hasOwn(TELAS, nome);
}

/** Relative address of a screen, so the kiosk works from any path prefix. */
export function enderecoDaTela(nome: NomeTela, parametros: Record<string, string | number> = {}): string {
  const busca = new URLSearchParams();
  for (const [chave, valor] of Object.entries(parametros)) busca.set(chave, String(valor));
  const consulta = busca.toString();
  return `${nome}.html${consulta ? `?${consulta}` : ''}`;
}

/** The Pix screen's address parameter: an amount to start from, in whole centavos. */
export const PARAMETRO_VALOR_PIX = 'valor';

/** The screens of the guide area, behind the password; every other screen is the tourists'. */
export const TELAS_DO_GUIA: ReadonlySet<string> = new Set<NomeTela>([
  'configuracao',
  'cadastro-guia',
  'conteudo',
  'temas',
  'tempo-apresentacao',
  'estatisticas',
  'primeira-configuracao',
]);

/**
 * The guide's first setup: where a tablet without a guide password opens, whatever address it was given,
 * until a password is chosen there or comes with a loaded setup file.
 */
export const TELA_PRIMEIRA_CONFIGURACAO: NomeTela = 'primeira-configuracao';

/**
 * The screen of an address path: the page's file base name, `index` for a bare directory address. The path
 * is decoded first, as the server that found the file decoded it: `configura%63ao.html` and
 * `.%2Fconfiguracao.html` are the settings page, and the door must judge them so.
 */
export function nomeDaTela(caminho: string): string {
  let decodificado = caminho;
  try {
    decodificado = decodeURIComponent(caminho);
  } catch {
    // A broken escape finds no file on any server: the path is judged as written.
  }
  const ultimo = decodificado.split(/[/\\]/).pop() ?? '';
  return ultimo.replace(/\.[^.]*$/, '') || 'index';
}
