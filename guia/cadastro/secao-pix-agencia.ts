// The registration screen's "Agência Parksnet" and "Pix com valor" sections: fields checked as they are
// typed, the receiver shown as the tourist's bank will show it, and their values for the screen's save.

import { RECEBEDOR_CIDADE_MAXIMO, RECEBEDOR_NOME_MAXIMO } from '../../core/pix/recebedor.ts';
import type { RegistroGuia } from '../../core/registros.ts';
import { elemento } from '../../shell/pagina.ts';
import { mostrarStatus } from '../linha-status.ts';
import {
  type CamposIniciais,
  camposIniciais,
  conferirAgencia,
  conferirChave,
  previaNoBanco,
  type Status,
} from './recebedor-guia.ts';

function mostrar(linha: HTMLElement, status: Status): void {
  mostrarStatus(linha, status.texto, status.erro ? 'erro' : undefined);
}

/** The four fields as typed. */
export type CamposPixAgencia = CamposIniciais;

export interface SecaoPixAgencia {
  campos(): CamposPixAgencia;
  preencher(campos: CamposPixAgencia): void;
  /** The two status lines after a save or a refused one; a section left out shows its check again. */
  mostrarResultado(agencia: Status | undefined, recebedor: Status | undefined): void;
  focarAgencia(): void;
  focarPix(): void;
}

/** Fills both sections (after the guide's own fields) from the store, else from the guide's record. */
export function iniciarPixAgencia(guia: RegistroGuia | undefined): SecaoPixAgencia {
  const agencia = elemento<HTMLInputElement>('parksnetLink');
  const contador = elemento('parksnetContador');
  const statusAgencia = elemento('parksnetStatus');
  const chave = elemento<HTMLInputElement>('pixChave');
  const nome = elemento<HTMLInputElement>('pixNome');
  const cidade = elemento<HTMLInputElement>('pixCidade');
  const statusPix = elemento('pixStatus');
  const noBanco = elemento('pixNoBanco');
  const corte = elemento('pixCorte');

  function conferirCampoAgencia(): void {
    const conferencia = conferirAgencia(agencia.value);
    if (conferencia.campo !== agencia.value) agencia.value = conferencia.campo;
    contador.textContent = conferencia.contador;
    mostrar(statusAgencia, conferencia.status);
  }

  const conferirCampoChave = () => mostrar(statusPix, conferirChave(chave.value));

  nome.maxLength = RECEBEDOR_NOME_MAXIMO;
  cidade.maxLength = RECEBEDOR_CIDADE_MAXIMO;
  function mostrarNoBanco(): void {
    const previa = previaNoBanco(nome.value, cidade.value);
    noBanco.textContent = previa.texto;
    corte.textContent = previa.aviso;
    corte.hidden = previa.aviso === '';
  }

  function preencher(campos: CamposPixAgencia): void {
    agencia.value = campos.agencia;
    chave.value = campos.chave;
    nome.value = campos.nome;
    cidade.value = campos.cidade;
    conferirCampoAgencia();
    conferirCampoChave();
    mostrarNoBanco();
  }

  preencher(camposIniciais(guia));
  agencia.addEventListener('input', conferirCampoAgencia);
  chave.addEventListener('input', conferirCampoChave);
  nome.addEventListener('input', mostrarNoBanco);
  cidade.addEventListener('input', mostrarNoBanco);

  return {
    campos: () => ({ agencia: agencia.value, chave: chave.value, nome: nome.value, cidade: cidade.value }),
    preencher,
    mostrarResultado(statusDaAgencia, statusDoRecebedor) {
      if (statusDaAgencia === undefined) conferirCampoAgencia();
      else mostrar(statusAgencia, statusDaAgencia);
      if (statusDoRecebedor === undefined) conferirCampoChave();
      else mostrar(statusPix, statusDoRecebedor);
    },
    focarAgencia: () => agencia.focus(),
    focarPix: () => chave.focus(),
  };
}
