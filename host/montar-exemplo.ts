// The stand-in's switch for a newcomer: `?exemplo=completo` on any address of the served kiosk puts the
// sample setup (exemplo.ts) in the store in place of the setup there, as loading a setup file does, and
// lands on the home without the parameter: the sample is written once, and what the newcomer then changes
// as a guide stays.
import { entregarDestinosAoServico } from '../core/guia/destinos.ts';
import { gravarTudoOuNada } from '../core/store.ts';
import { DESTINOS_DO_EXEMPLO, FOTOS_DO_EXEMPLO, setupDoExemplo } from './exemplo.ts';

const PARAMETRO_EXEMPLO = 'exemplo';
const EXEMPLO_COMPLETO = 'completo';
const INICIO = 'index.html';

export function pedeExemplo(busca: string): boolean {
  return new URLSearchParams(busca).get(PARAMETRO_EXEMPLO) === EXEMPLO_COMPLETO;
}

/** A file of the served tree, in Base64. */
async function base64DoArquivo(arquivo: string): Promise<string> {
  const resposta = await fetch(`/${arquivo}`);
  if (!resposta.ok) throw new Error(`${arquivo}: ${resposta.status}`);
  let binario = '';
  for (const byte of new Uint8Array(await resposta.arrayBuffer())) binario += String.fromCharCode(byte);
  return btoa(binario);
}

/** Fetches the sample's pictures, writes the whole sample or nothing, and opens the home. */
export async function montarExemplo(): Promise<void> {
  const lidas = await Promise.all(
    FOTOS_DO_EXEMPLO.map(async (arquivo) => [arquivo, await base64DoArquivo(arquivo)] as const),
  );
  const fotos = new Map(lidas);
  const setup = setupDoExemplo((arquivo) => {
    const base64 = fotos.get(arquivo);
    if (base64 === undefined) throw new Error(`${arquivo}: não está entre as fotos do exemplo`);
    return base64;
  });
  const falha = gravarTudoOuNada(Object.entries(setup).map(([chave, valor]) => ({ chave, valor })));
  if (falha) throw falha.erro;
  // The service keeps its own choice of destinations, as after the guide's registration.
  entregarDestinosAoServico(DESTINOS_DO_EXEMPLO);
  location.replace(INICIO);
}
