// How a setup file leaves the tablet: inside the app, through the host's file saving; in a browser, or
// wherever the host offers none, as a download.
import { chamarHost, decodificarResposta, temOperacao } from '../../core/bridge.ts';
import { comoRegistro } from '../../core/store.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { TIPO_ARQUIVO } from './formato.ts';

export type Saida =
  { salvo: true; onde: 'host'; local: string } | { salvo: true; onde: 'download' } | { salvo: false };

/** Long enough for the browser to have taken the file; the address is dropped with the page anyway. */
const VIDA_DO_ENDERECO_MS = 60_000;

function baixar(nome: string, texto: string): void {
  const endereco = URL.createObjectURL(new Blob([texto], { type: TIPO_ARQUIVO }));
  const link = document.createElement('a');
  link.href = endereco;
  link.download = nome;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  window.setTimeout(() => URL.revokeObjectURL(endereco), VIDA_DO_ENDERECO_MS);
}

/** Hands the file over; with the host's service, only its answer that the file is written counts. */
export function entregarArquivo(nome: string, texto: string): Saida {
  if (!temOperacao('Android', 'salvarArquivo')) {
    baixar(nome, texto);
    return { salvo: true, onde: 'download' };
  }
  const resposta = comoRegistro(
    decodificarResposta(chamarHost('Android', 'salvarArquivo', nome, TIPO_ARQUIVO, texto)),
  );
  if (resposta?.salvo !== true) return { salvo: false };
  return {
    salvo: true,
    onde: 'host',
    local: typeof resposta.local === 'string' && resposta.local !== '' ? resposta.local : nome,
  };
}

/** What the guide is told once the file was handed over. */
export function mensagemDaSaida(saida: Saida, nome: string): string {
  if (!saida.salvo) return TEXTOS_GUIA.copia.mensagemNaoSalvo;
  const onde =
    saida.onde === 'host'
      ? `${TEXTOS_GUIA.copia.inicioCopiadaHost}${saida.local}.`
      : `${TEXTOS_GUIA.copia.inicioCopiadaDownload}${nome}${TEXTOS_GUIA.copia.fimCopiadaDownload}`;
  return `${onde} ${TEXTOS_GUIA.copia.notaChave}`;
}
