// The registration screen's "Agência Parksnet" and "Pix com valor" sections: fields checked as they are
// typed, and saved by the screen's main save.
import { elemento } from '../../core/pagina.ts';
import { RECEBEDOR_CIDADE_MAXIMO, RECEBEDOR_NOME_MAXIMO } from '../../core/pix/recebedor.ts';
import type { RegistroGuia } from '../../core/registros.ts';
import { mostrarStatus } from './linha-status.ts';
import {
  camposIniciais,
  conferirAgencia,
  conferirChave,
  type Status,
  salvarAgencia,
  salvarRecebedor,
} from './recebedor-guia.ts';

function mostrar(linha: HTMLElement, status: Status): void {
  mostrarStatus(linha, status.texto, status.erro ? 'erro' : undefined);
}

/** Fills both sections (after the guide's own fields) and gives back their save, `salvarPixAgenciaGuia`. */
export function iniciarPixAgencia(guia: RegistroGuia | undefined): () => void {
  const agencia = elemento<HTMLInputElement>('parksnetLink');
  const contador = elemento('parksnetContador');
  const statusAgencia = elemento('parksnetStatus');
  const chave = elemento<HTMLInputElement>('pixChave');
  const nome = elemento<HTMLInputElement>('pixNome');
  const cidade = elemento<HTMLInputElement>('pixCidade');
  const statusPix = elemento('pixStatus');

  // The field is written back only when a character has to go, since a changed value sends the
  // caret to the end: "12a" becomes "12", while "12" is left alone. Setting the value from script
  // fires no `input` event, so this does not call itself again.
  function conferirCampoAgencia(): void {
    const conferencia = conferirAgencia(agencia.value);
    if (conferencia.campo !== agencia.value) agencia.value = conferencia.campo;
    contador.textContent = conferencia.contador;
    mostrar(statusAgencia, conferencia.status);
  }

  const conferirCampoChave = () => mostrar(statusPix, conferirChave(chave.value));

  // `maxLength` limits what is typed, not a value set from script, so a longer name taken from the
  // guide's record still enters the field whole.
  nome.maxLength = RECEBEDOR_NOME_MAXIMO;
  cidade.maxLength = RECEBEDOR_CIDADE_MAXIMO;
  const iniciais = camposIniciais(guia);
  agencia.value = iniciais.agencia;
  chave.value = iniciais.chave;
  nome.value = iniciais.nome;
  cidade.value = iniciais.cidade;
  // The first check is called by hand because the assignments above fire no `input` event.
  conferirCampoAgencia();
  conferirCampoChave();
  agencia.addEventListener('input', conferirCampoAgencia);
  chave.addEventListener('input', conferirCampoChave);

  // The two saves are independent: a refused agency does not stop the receiver from being saved.
  // Their outcome goes to the status lines, not to the caller.
  return function salvarPixAgenciaGuia(): void {
    mostrar(statusAgencia, salvarAgencia(agencia.value));
    // Only the counter is refreshed here; calling `conferirCampoAgencia` would replace the save's
    // answer with the link text.
    contador.textContent = conferirAgencia(agencia.value).contador;
    mostrar(statusPix, salvarRecebedor(chave.value, nome.value, cidade.value));
  };
}
