// Every screen is its own page; these base names are shared by links, tests and the theme layer.
export const TELAS = {
  index: 'home',
  experiencias: 'experiences',
  pix: 'pix',
  transfer: 'info',
  contato: 'info',
  ingressos: 'info',
  'informacoes-guia': 'info',
  apresentacao: 'home',
  'tempo-apresentacao': 'home',
  configuracao: 'admin',
  'cadastro-guia': 'admin',
  temas: 'themes',
  software: 'admin',
  abertura: 'themes',
  conteudo: 'admin',
  passeios: 'info',
  chocolateiras: 'info',
  restaurantes: 'info',
  detalhes: 'info',
  'detalhes-chocolateira': 'info',
  'detalhes-restaurante': 'info',
} as const;

export type NomeTela = keyof typeof TELAS;

/** Relative address of a screen, so the kiosk works from any path prefix. */
export function enderecoDaTela(nome: NomeTela, parametros: Record<string, string | number> = {}): string {
  const busca = new URLSearchParams();
  for (const [chave, valor] of Object.entries(parametros)) busca.set(chave, String(valor));
  const consulta = busca.toString();
  return `${nome}.html${consulta ? `?${consulta}` : ''}`;
}
