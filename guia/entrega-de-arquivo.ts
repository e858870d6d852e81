// How a file the guide takes away leaves the tablet (a setup copy, the statistics' tables): inside the app,
// through the host's file saving; in a browser, or wherever the host offers none, as a download.
import { chamarHost, decodificarResposta, temOperacao } from '../core/bridge.ts';
import { comoRegistro } from '../core/store.ts';

export type Saida =
  { salvo: true; onde: 'host'; local: string } | { salvo: true; onde: 'download' } | { salvo: false };

/** Long enough for the browser to have taken the file; the address is dropped with the page anyway. */
const VIDA_DO_ENDERECO_MS = 60_000;

function baixar(nome: string, tipo: string, texto: string): void {
  const endereco = URL.createObjectURL(new Blob([texto], { type: tipo }));
  const link = document.createElement('a');
  link.href = endereco;
  link.download = nome;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  window.setTimeout(() => URL.revokeObjectURL(endereco), VIDA_DO_ENDERECO_MS);
}

/** Hands the file of media type `tipo` over; with the host's service, only its answer that it is written counts. */
export function entregarArquivo(nome: string, tipo: string, texto: string): Saida {
  if (!temOperacao('Android', 'salvarArquivo')) {
    baixar(nome, tipo, texto);
    return { salvo: true, onde: 'download' };
  }
  const resposta = comoRegistro(
    decodificarResposta(chamarHost('Android', 'salvarArquivo', nome, tipo, texto)),
  );
  if (resposta?.salvo !== true) return { salvo: false };
  return {
    salvo: true,
    onde: 'host',
    local: typeof resposta.local === 'string' && resposta.local !== '' ? resposta.local : nome,
  };
}
