/*
 * Runs the guide's registration form, and does so only when `temPasseGuia` allows it; otherwise no
 * field is filled and no listener added. Opening reads the stored record once, fills the fields
 * and starts the photo, agency and Pix, and destination sections, which hand back the saves that
 * the submit calls in turn. The sections report on their own status lines, while the record and
 * the photo share the one message line. The save button's disabled state doubles as the lock
 * against a second save.
 */
import '../../shell/casca.ts';
import './cadastro-guia.css';
import { temPasseGuia } from '../../core/guia/area-guia.ts';
import { elemento } from '../../core/pagina.ts';
import { lerGuia, type RegistroGuia, registroGuiaDigitado } from '../../core/registros.ts';
import { CHAVE_GUIA, gravarJson } from '../../core/store.ts';
import { enderecoDaTela } from '../../core/telas.ts';
import {
  DURACAO_MENSAGEM_MS,
  FALHA_CADASTRO,
  MENSAGEM_SEM_NOME,
  mensagemDoSalvo,
} from './mensagens-cadastro.ts';
import { iniciarDestinos } from './secao-destinos.ts';
import { iniciarFotoGuia } from './secao-foto-guia.ts';
import { iniciarPixAgencia } from './secao-pix-agencia.ts';

/**
 * Members of `RegistroGuia` against the ids of their inputs. `carregarDadosGuia` casts the member
 * names, so the compiler does not catch a wrong one there.
 */
const CAMPOS = {
  nome: 'nomeGuia',
  idade: 'idadeGuia',
  cidade: 'cidadeGuia',
  telefone: 'telefoneGuia',
} as const;

/** `mostrarMensagem`: the line shows a text for 3 s; a new one replaces it and starts the 3 s again. */
function criarMensagem(linha: HTMLElement): (texto: string) => void {
  // Undefined until the first message; `clearTimeout` ignores that value.
  let espera: number | undefined;
  window.addEventListener('pagehide', () => window.clearTimeout(espera));
  return (texto) => {
    window.clearTimeout(espera);
    linha.textContent = texto;
    espera = window.setTimeout(() => {
      linha.textContent = '';
    }, DURACAO_MENSAGEM_MS);
  };
}

function campo(id: string): HTMLInputElement {
  return elemento<HTMLInputElement>(id);
}

/** `carregarDadosGuia`: the guide's own fields; an unreadable record leaves them empty. */
function carregarDadosGuia(guia: RegistroGuia | undefined): void {
  for (const [membro, id] of Object.entries(CAMPOS))
    campo(id).value = guia?.[membro as keyof RegistroGuia] ?? '';
}

function lerCampos(): RegistroGuia {
  return {
    nome: campo(CAMPOS.nome).value,
    idade: campo(CAMPOS.idade).value,
    cidade: campo(CAMPOS.cidade).value,
    telefone: campo(CAMPOS.telefone).value,
  };
}

function iniciarTela(): void {
  const mostrarMensagem = criarMensagem(elemento('mensagemGuia'));
  const guia = lerGuia();
  carregarDadosGuia(guia);
  const foto = iniciarFotoGuia(mostrarMensagem);
  const salvarPixAgenciaGuia = iniciarPixAgencia(guia);
  const salvarDestinosGuia = iniciarDestinos();
  const salvar = elemento<HTMLButtonElement>('salvarGuia');

  /** `salvarCadastroGuia`, in its order: agency and Pix, destinations, the record, then the photo. */
  async function salvarCadastroGuia(): Promise<void> {
    // These two saves come before the name is checked, so a submit without a name can still store
    // the agency, the receiver and the destinations, while the record and the photo wait.
    salvarPixAgenciaGuia();
    salvarDestinosGuia();
    const registro = registroGuiaDigitado(lerCampos());
    if (registro === undefined) {
      mostrarMensagem(MENSAGEM_SEM_NOME);
      return;
    }
    // A failed write returns before the photo is touched, so the chosen photo stays pending for
    // the next attempt.
    if (!gravarJson(CHAVE_GUIA, registro)) {
      mostrarMensagem(FALHA_CADASTRO);
      return;
    }
    const resultado = await foto.salvarNovaFotoGuia();
    // Draws the preview again from the store, because it may still show a chosen photo that was
    // not stored; this also sets whether the photo can be deleted.
    foto.mostrarFotoGuia();
    mostrarMensagem(mensagemDoSalvo(resultado));
  }

  elemento('formGuia').addEventListener('submit', async (evento) => {
    // Comes before the lock check, or a second submit during a save would make the browser send
    // the form and leave the page.
    evento.preventDefault();
    // One save at a time: shrinking a chosen photo may still be under way.
    if (salvar.disabled) return;
    salvar.disabled = true;
    // The `finally` frees the button after an early return or a failure too, so the guide can try
    // again.
    try {
      await salvarCadastroGuia();
    } finally {
      salvar.disabled = false;
    }
  });
  elemento('botaoVoltar').addEventListener('click', () => {
    location.href = enderecoDaTela('configuracao');
  });
}

if (temPasseGuia()) iniciarTela();
