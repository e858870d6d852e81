// The host's sentences in the visitor's language. The host speaks Portuguese: each sentence it is known to
// send has a shape here, whose varying pieces (a count, a version, a percentage) are carried over as they
// came; the words around them are the language's table's (`doHost`). A sentence of no known shape shows as
// it came. No DOM here.
import { textoNoLimite } from '../limites-texto.ts';
import type { Textos } from './pt-br.ts';

type ChaveDoHost = keyof Textos['doHost'];

/** A count as the host writes it: digits, a slash, digits. */
const CONTAGEM = String.raw`(\d+/\d+)`;
/** A version as the host writes it: numbers joined by points. */
const VERSAO = String.raw`(\d+(?:\.\d+)*)`;

function forma(chave: ChaveDoHost, padrao: string): { chave: ChaveDoHost; forma: RegExp } {
  return { chave, forma: new RegExp(`^${padrao}$`) };
}

/** Each known sentence, the whole text, as the host sends it; the pieces in capturing groups. */
const FORMAS: readonly { chave: ChaveDoHost; forma: RegExp }[] = [
  // The catalog download's progress and the refreshed description's closing sentence.
  forma('baixandoPasseios', `Baixando passeios ${CONTAGEM}`),
  forma('salvandoFotos', `Salvando fotos ${CONTAGEM}`),
  forma('descricaoConferida', String.raw`Descrição conferida agora na Parksnet\.`),
  // The app update service.
  forma(
    'versaoInstalada',
    String.raw`Versão ${VERSAO} instalada\. Toque em "Verificar agora" para procurar novidades\.`,
  ),
  forma('verificando', 'Verificando se há uma nova versão…'),
  forma('jaAtualizado', String.raw`O aplicativo já está na versão mais recente\.`),
  forma('baixandoVersao', `Baixando a versão ${VERSAO}…`),
  forma('baixandoVersaoEm', String.raw`Baixando a versão ${VERSAO}… (\d{1,3})%`),
  forma('versaoPronta', String.raw`A versão ${VERSAO} foi baixada e está pronta para instalar\.`),
  forma('instalandoVersao', `Instalando a versão ${VERSAO}…`),
  forma('versaoAtualizada', String.raw`Versão ${VERSAO} instalada\. O aplicativo está atualizado\.`),
  // The update service of the browser mode, which keeps the kiosk on a device without the app.
  forma('guardadaNoAparelho', `Versão ${VERSAO} guardada neste aparelho: o totem funciona sem internet\\.`),
  forma('guardando', 'Guardando o totem neste aparelho para funcionar sem internet…'),
  forma(
    'semGuarda',
    String.raw`Este navegador não guardou o totem para uso sem internet; ele funciona enquanto houver conexão\.`,
  ),
  forma('totemAtualizado', String.raw`O totem já está na versão mais recente \(${VERSAO}\)\.`),
  forma(
    'semConexao',
    String.raw`Sem conexão para procurar novidades agora\. O totem continua funcionando sem internet\.`,
  ),
  forma('baixandoNova', 'Baixando a nova versão…'),
  forma(
    'falhaNoDownload',
    String.raw`Não foi possível baixar a nova versão agora\. Tente de novo mais tarde\.`,
  ),
  forma('novaPronta', String.raw`Uma nova versão foi baixada e está pronta para instalar\.`),
  forma('instalandoNova', 'Instalando a nova versão…'),
];

/**
 * The longest status sentence the host may show, cut there once cleaned: its known sentences run to about
 * 110 characters, and a status line of thousands would push the screen's controls out of sight.
 */
export const LIMITE_TEXTO_DO_HOST = 240;

/** One line in the language of `t`: a known shape worded by the table, anything else as it came. */
function fraseNoIdioma(texto: string, t: Textos): string {
  for (const { chave, forma: padrao } of FORMAS) {
    const achado = padrao.exec(texto);
    if (achado) return (t.doHost[chave] as (...pecas: string[]) => string)(...achado.slice(1));
  }
  return texto;
}

/**
 * A host sentence (a status line) in the language of `t`, cleaned of what hides or reorders characters and
 * within LIMITE_TEXTO_DO_HOST.
 */
export function textoDoHost(texto: string, t: Textos): string {
  return fraseNoIdioma(textoNoLimite(texto, LIMITE_TEXTO_DO_HOST), t);
}

/**
 * A text of several lines (a description, cleaned and bound with its catalog item) with each line that is
 * a known host sentence worded by `t`.
 */
export function linhasDoHost(texto: string, t: Textos): string {
  return texto
    .split('\n')
    .map((linha) => fraseNoIdioma(linha, t))
    .join('\n');
}
