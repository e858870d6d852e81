import '../../shell/casca.ts';
import './conteudo.css';
import { mensagemDoErro } from '../../core/erros.ts';
import { carregarLocais, duplicarLocal, excluirLocal, moverLocal } from '../../core/guia/locais.ts';
import { CHAVE_RASCUNHO_LOCAIS } from '../../core/store.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { localDoFormulario, localSemNome } from '../../core/valores/local.ts';
import { temPasseGuia } from '../../shell/area-guia.ts';
import { avisar, confirmar } from '../../shell/dialogos.ts';
import { fimDaTela } from '../../shell/fim-da-tela.ts';
import { elemento } from '../../shell/pagina.ts';
import { criarLinhaDeMensagem, type LinhaDeMensagem } from '../linha-status.ts';
import { criarRascunho } from '../rascunho.ts';
import { ligarVoltar } from '../saida.ts';
import { manterCampoVisivel } from '../teclado.ts';
import {
  formularioAlterado,
  gravarCadastro,
  imagemParaGravar,
  linhasDaLista,
  NENHUM,
  perguntaExcluir,
  posicaoAposExclusao,
  posicaoAposMover,
} from './cadastro-locais.ts';
import { type FormularioLocal, montarFormulario } from './formulario-local.ts';
import { otimizarDataUrl } from './foto-do-local.ts';
import { desenharLista } from './lista-conteudo.ts';
import { otimizacaoFeita, otimizarBancoExistente } from './otimizacao-fotos.ts';
import { lerRascunhoLocais, marcaDoLocal, posicaoRetomada, type RascunhoLocais } from './rascunho-locais.ts';

const DURACAO_MENSAGEM_MS = 3500;

/**
 * The screen: its one state of its own (which place the form edits, by position, NENHUM while adding), the
 * places themselves being the store's, and its parts. Every handler below changes the state and draws again
 * what follows from it.
 */
interface Tela {
  editando: number;
  formulario: FormularioLocal;
  lista: HTMLUListElement;
  mensagem: LinhaDeMensagem;
}

function montarLista(tela: Tela): void {
  desenharLista(tela.lista, linhasDaLista(carregarLocais(), tela.editando), {
    mover: (posicao, destino) => moverCadastro(tela, posicao, destino),
    duplicar: (posicao) => duplicarCadastro(tela, posicao),
    editar: (posicao) => editarCadastro(tela, posicao),
    excluir: (posicao) => void excluirCadastro(tela, posicao),
  });
}

/** Back to adding a place. */
function limparFormulario(tela: Tela): void {
  tela.editando = NENHUM;
  tela.formulario.limpar();
}

/** While a save runs the form and the list take no touches, so the place being saved cannot move. */
function marcarSalvando(tela: Tela, salvando: boolean): void {
  tela.formulario.marcarSalvando(salvando);
  tela.lista.inert = salvando;
}

function editarCadastro(tela: Tela, posicao: number): void {
  const local = carregarLocais()[posicao];
  if (local === undefined) {
    tela.mensagem.mostrar(TEXTOS_GUIA.locais.mensagemNaoEncontrado, 'erro');
    return;
  }
  tela.editando = posicao;
  tela.formulario.editar(local);
  tela.mensagem.mostrar(TEXTOS_GUIA.locais.prefixoEditando + local.nome);
  tela.formulario.mostrar();
  montarLista(tela);
}

/**
 * Asks in the house dialog before deleting: a second tap that follows the first at once lands on the
 * dialog's veil, never on a button put where the first one was, so no quick double tap deletes a place.
 */
async function excluirCadastro(tela: Tela, posicao: number): Promise<void> {
  const local = carregarLocais()[posicao];
  if (local === undefined) return;
  const pergunta = perguntaExcluir(local.nome);
  if (
    !(await confirmar(pergunta, {
      rotuloConfirmar: TEXTOS_GUIA.locais.rotuloExcluir,
      rotuloCancelar: TEXTOS_GUIA.locais.rotuloManter,
    }))
  )
    return;
  try {
    excluirLocal(posicao);
  } catch (erro) {
    void avisar(mensagemDoErro(erro, TEXTOS_GUIA.locais.mensagemFalhaAoSalvar));
    return;
  }
  const editado = posicaoAposExclusao(tela.editando, posicao);
  if (tela.editando !== NENHUM && editado === NENHUM) limparFormulario(tela);
  else tela.editando = editado;
  montarLista(tela);
  tela.mensagem.mostrar(TEXTOS_GUIA.locais.mensagemExcluido, 'ok');
}

/** The place moves in the list, and the row being edited follows it. */
function moverCadastro(tela: Tela, posicao: number, destino: number): void {
  try {
    if (!moverLocal(posicao, destino)) return;
  } catch (erro) {
    void avisar(mensagemDoErro(erro, TEXTOS_GUIA.locais.mensagemFalhaAoSalvar));
    return;
  }
  tela.editando = posicaoAposMover(tela.editando, posicao, destino);
  montarLista(tela);
}

/** The copy, stored right after its place, opens in the form: what differs is what the guide types next. */
function duplicarCadastro(tela: Tela, posicao: number): void {
  let copia: number | undefined;
  try {
    copia = duplicarLocal(posicao);
  } catch (erro) {
    void avisar(mensagemDoErro(erro, TEXTOS_GUIA.locais.mensagemFalhaAoSalvar));
    return;
  }
  if (copia === undefined) return;
  editarCadastro(tela, copia);
  tela.mensagem.mostrar(TEXTOS_GUIA.locais.prefixoCopiaCriada + (carregarLocais()[copia]?.nome ?? ''));
}

function cancelarEdicao(tela: Tela): void {
  limparFormulario(tela);
  montarLista(tela);
  tela.mensagem.mostrar(TEXTOS_GUIA.locais.mensagemCancelado);
}

/** Whether the form holds something unsaved. */
function alterado(tela: Tela): boolean {
  const editado = tela.editando === NENHUM ? undefined : carregarLocais()[tela.editando];
  const { formulario } = tela;
  return formularioAlterado(
    formulario.ler(),
    editado,
    formulario.foto() !== undefined || formulario.fotoRemovida(),
  );
}

/** The draft of the form as it stands, when it holds something unsaved; `leve`: without the photo. */
function retratoDoFormulario(tela: Tela, leve: boolean): RascunhoLocais | undefined {
  if (!alterado(tela)) return undefined;
  const feito: RascunhoLocais = { campos: tela.formulario.ler() };
  const editado = carregarLocais()[tela.editando];
  if (editado !== undefined) feito.editando = { posicao: tela.editando, marca: marcaDoLocal(editado) };
  const foto = tela.formulario.fotoPronta();
  if (!leve && foto !== undefined) feito.foto = foto;
  return feito;
}

/** The form as the guide left it: on the place it was editing, wherever that is now, else as a new one. */
function retomar(tela: Tela, retomado: RascunhoLocais): void {
  const posicao =
    retomado.editando === undefined ? NENHUM : posicaoRetomada(carregarLocais(), retomado.editando);
  if (posicao !== NENHUM) editarCadastro(tela, posicao);
  else if (retomado.editando !== undefined)
    tela.mensagem.mostrar(TEXTOS_GUIA.locais.mensagemRascunhoSemLocal);
  tela.formulario.preencher(retomado.campos);
  if (retomado.foto !== undefined) tela.formulario.retomarFoto(retomado.foto);
}

/** `salvarConteudo`; true when the place was stored. */
async function salvarConteudo(tela: Tela, esquecerRascunho: () => void): Promise<boolean> {
  const { formulario, mensagem } = tela;
  if (formulario.salvando()) return false;
  const campos = formulario.ler();
  if (localSemNome(campos)) {
    mensagem.mostrar(TEXTOS_GUIA.valores.mensagemLocalSemNome, 'erro');
    formulario.focarNome();
    return false;
  }
  marcarSalvando(tela, true);
  let nova = '';
  // The chosen photo has been shrinking since it was chosen.
  const preparo = formulario.foto();
  if (preparo !== undefined) {
    mensagem.mostrarDuradoura(TEXTOS_GUIA.locais.mensagemPreparandoFoto);
    nova = await preparo;
    if (nova === '') {
      marcarSalvando(tela, false);
      mensagem.limpar();
      await avisar(TEXTOS_GUIA.locais.mensagemFalhaFoto);
      return false;
    }
  }
  let gravacao: ReturnType<typeof gravarCadastro>;
  try {
    gravacao = gravarCadastro(
      tela.editando,
      localDoFormulario(campos, imagemParaGravar(nova, tela.editando, formulario.fotoRemovida())),
    );
  } catch (erro) {
    marcarSalvando(tela, false);
    mensagem.limpar();
    await avisar(mensagemDoErro(erro, TEXTOS_GUIA.locais.mensagemFalhaAoSalvar));
    return false;
  }
  marcarSalvando(tela, false);
  limparFormulario(tela);
  montarLista(tela);
  esquecerRascunho();
  mensagem.mostrar(
    gravacao === 'alterado' ? TEXTOS_GUIA.locais.mensagemAlteracoesSalvas : TEXTOS_GUIA.locais.mensagemSalvo,
    'ok',
  );
  return true;
}

/** Photos stored by earlier versions are shrunk once, before the list first shows them. */
async function otimizarFotosAntigas(mensagem: LinhaDeMensagem): Promise<void> {
  if (otimizacaoFeita()) return;
  mensagem.mostrarDuradoura(TEXTOS_GUIA.locais.mensagemOtimizando);
  await otimizarBancoExistente(otimizarDataUrl);
  mensagem.limpar();
}

async function iniciarTela(fim: AbortSignal): Promise<void> {
  const tela: Tela = {
    editando: NENHUM,
    formulario: montarFormulario(
      {
        editando: () => tela.editando,
        aoSalvar: () => void salvarConteudo(tela, rascunho.esquecer),
        aoCancelar: () => cancelarEdicao(tela),
        aoRecusarFoto: () => void avisar(TEXTOS_GUIA.locais.mensagemFalhaFoto),
      },
      fim,
    ),
    lista: elemento('listaLocais'),
    mensagem: criarLinhaDeMensagem(elemento('mensagem'), DURACAO_MENSAGEM_MS, fim),
  };
  const rascunho = criarRascunho<RascunhoLocais>({
    chave: CHAVE_RASCUNHO_LOCAIS,
    ler: lerRascunhoLocais,
    retrato: (leve) => retratoDoFormulario(tela, leve),
  });
  ligarVoltar(elemento('botaoVoltar'), {
    destino: 'configuracao',
    alterado: () => alterado(tela),
    salvar: () => salvarConteudo(tela, rascunho.esquecer),
    descartar: rascunho.abandonar,
  });
  manterCampoVisivel();

  await otimizarFotosAntigas(tela.mensagem);
  montarLista(tela);
  const retomado = await rascunho.oferecer();
  if (retomado !== undefined) retomar(tela, retomado);
}

// Without the area's pass the app shell is already leaving for the home screen.
if (temPasseGuia()) void iniciarTela(fimDaTela());
