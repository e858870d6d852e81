// Stand-in for the app's own operations: the tablet lock (kept for the browser session, as a lock outlives
// a screen), the app version and the file saving, which writes nothing: a test reads the file from the
// recorded call.
import type { Android } from '../core/bridge.ts';
import { gravarSessao, lerSessao } from '../core/sessao.ts';
import { versaoInstalada } from './atualizador.ts';
import type { Roteiro } from './roteiro.ts';

const CHAVE_TRAVA = 'totemHostTrava';
const TRAVADO = 'true';
const DESTRAVADO = 'false';
/** Marks the version as the stand-in's, so nobody takes a served kiosk for the real app. */
const SUFIXO_VERSAO = ' (simulado)';
/** Where the app writes the files it is handed. */
const PASTA_DOWNLOADS = 'Download/';

export function criarAndroid(roteiro: Roteiro): Required<Android> {
  const travado = () => {
    const guardado = lerSessao(CHAVE_TRAVA);
    return guardado === null ? (roteiro.tabletTravado ?? false) : guardado === TRAVADO;
  };
  return {
    tabletTravado: travado,
    alternarTravaTablet: () => {
      const novo = !travado();
      gravarSessao(CHAVE_TRAVA, novo ? TRAVADO : DESTRAVADO);
      return novo;
    },
    versaoApp: () => roteiro.versao ?? `${versaoInstalada()}${SUFIXO_VERSAO}`,
    salvarArquivo: (nome) =>
      JSON.stringify(
        roteiro.falharArquivo ? { salvo: false } : { salvo: true, local: `${PASTA_DOWNLOADS}${nome}` },
      ),
  };
}
