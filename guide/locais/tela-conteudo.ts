/*
 * Runs the screen where the guide enters places: one form that adds or edits, and a list whose
 * rows can be moved, edited or deleted. The two are tied by indiceEditando, the list position of
 * the place in the form, or NENHUM while adding. A save reads the fields, waits for the chosen
 * photo, writes through gravarCadastro, then clears the form and rebuilds the list from the store.
 * Unsaved work is kept as a draft and offered back at the start, once the list is up.
 */
import '../../shell/casca.ts';
import './conteudo.css';
import { mensagemDoErro } from '../../core/erros.ts';
import {
  carregarLocais,
  excluirLocal,
  fotoDoLocal,
  MENSAGEM_FALHA_AO_SALVAR,
  moverLocal,
} from '../../core/guia/locais.ts';
import { LIMITES_LOCAL } from '../../core/limites-texto.ts';
import { CHAVE_RASCUNHO_LOCAIS } from '../../core/store.ts';
import {
  type CamposDoFormulario,
  localDoFormulario,
  localSemNome,
  MENSAGEM_LOCAL_SEM_NOME,
} from '../../core/valores/local.ts';
import { temPasseGuia } from '../../shell/area-guia.ts';
import { avisar, confirmar } from '../../shell/dialogos.ts';
import { criarElemento, elemento, substituirFilhos } from '../../shell/pagina.ts';
import { montarEscolhaDeFoto } from '../escolha-foto.ts';
import { criarRascunho } from '../rascunho.ts';
import { ligarVoltar } from '../saida.ts';
import { manterCampoVisivel } from '../teclado.ts';
import {
  camposDoLocal,
  formularioAlterado,
  gravarCadastro,
  imagemParaGravar,
  type LinhaDaLista,
  linhasDaLista,
  NENHUM,
  perguntaExcluir,
  posicaoAposExclusao,
  posicaoAposMover,
} from './cadastro-locais.ts';
import { otimizarDataUrl } from './foto-do-local.ts';
import { otimizacaoFeita, otimizarBancoExistente } from './otimizacao-fotos.ts';
import { lerRascunhoLocais, marcaDoLocal, posicaoRetomada, type RascunhoLocais } from './rascunho-locais.ts';
import { preencherTipos } from './seletor-tipo.ts';

const DURACAO_MENSAGEM_MS = 3500;

const ROTULO_SALVAR = '💾 Salvar Conteúdo';
const ROTULO_SALVAR_ALTERACOES = '💾 Salvar Alterações';
const ROTULO_SALVANDO = '⏳ Salvando...';
const ROTULO_EDITAR = '✏️ Editar';
const ROTULO_EXCLUIR = '🗑️ Excluir';
const ROTULO_MANTER = 'Manter';
const ROTULO_SUBIR = '▲';
const ROTULO_DESCER = '▼';
const DESCRICAO_SUBIR = 'Subir na lista: ';
const DESCRICAO_DESCER = 'Descer na lista: ';

const MENSAGEM_PREPARANDO_FOTO = '⏳ Preparando a foto...';
const MENSAGEM_FALHA_FOTO = 'Não foi possível usar esta foto. Escolha outra imagem e tente de novo.';
const MENSAGEM_NAO_ENCONTRADO = 'Este local não está mais cadastrado.';
const MENSAGEM_ALTERACOES_SALVAS = '✅ Alterações salvas!';
const MENSAGEM_SALVO = '✅ Conteúdo salvo!';
const MENSAGEM_EXCLUIDO = '🗑️ Local excluído.';
const MENSAGEM_CANCELADO = 'Edição cancelada.';
const MENSAGEM_OTIMIZANDO = '⏳ Otimizando as fotos já salvas...';
const PREFIXO_EDITANDO = '✏️ Editando: ';
const NOME_FOTO_RETOMADA = 'Foto escolhida antes (não salva)';
export const MENSAGEM_RASCUNHO_SEM_LOCAL =
  'O local que estava sendo editado mudou ou foi excluído: o rascunho volta como um local novo.';
const LISTA_VAZIA = 'Nenhum conteúdo cadastrado ainda.';
const SEPARADOR = ' · ';

type TipoDeMensagem = 'info' | 'ok' | 'erro';

interface Elementos {
  voltar: HTMLButtonElement;
  formulario: HTMLFormElement;
  campos: HTMLFieldSetElement;
  tipo: HTMLSelectElement;
  nome: HTMLInputElement;
  cidade: HTMLInputElement;
  descricao: HTMLTextAreaElement;
  imagem: HTMLInputElement;
  previa: HTMLImageElement;
  transporte: HTMLInputElement;
  ingresso: HTMLInputElement;
  tempo: HTMLInputElement;
  salvar: HTMLButtonElement;
  cancelar: HTMLButtonElement;
  mensagem: HTMLElement;
  lista: HTMLUListElement;
}

/** The form's text fields, each named after the member of the place it fills. */
const CAMPOS_DE_TEXTO = ['nome', 'cidade', 'descricao', 'transporte', 'ingresso', 'tempo'] as const;

/**
 * The names in CAMPOS_DE_TEXTO must be members here as well, since iniciarTela reaches those
 * fields as el[membro].
 */
function acharElementos(): Elementos {
  return {
    voltar: elemento('botaoVoltar'),
    formulario: elemento('formConteudo'),
    campos: elemento('camposConteudo'),
    tipo: elemento('tipo'),
    nome: elemento('nome'),
    cidade: elemento('cidade'),
    descricao: elemento('descricao'),
    imagem: elemento('imagem'),
    previa: elemento('previewImagem'),
    transporte: elemento('transporte'),
    ingresso: elemento('ingresso'),
    tempo: elemento('tempo'),
    salvar: elemento('botaoSalvar'),
    cancelar: elemento('botaoCancelar'),
    mensagem: elemento('mensagem'),
    lista: elemento('listaLocais'),
  };
}

function botao(texto: string, classe: string, acao: () => void): HTMLButtonElement {
  const novo = criarElemento('button', `pn-botao ${classe}`, texto);
  // A button is a submit button by default and would send any form it is placed in.
  novo.type = 'button';
  novo.addEventListener('click', acao);
  return novo;
}

async function iniciarTela(el: Elementos): Promise<void> {
  // A position, not an identity: whatever moves or deletes places has to adjust it, or the next
  // save would overwrite a different place.
  let indiceEditando = NENHUM;
  let temporizador: number | undefined;
  /** Address of the chosen file shown in the preview, given back when no longer shown. */
  let previaDoArquivo: string | undefined;
  const escolhaImagem = montarEscolhaDeFoto(el.imagem);
  // maxLength limits typing only; text that preencher sets by script may be longer.
  for (const membro of CAMPOS_DE_TEXTO) el[membro].maxLength = LIMITES_LOCAL[membro];
  preencherTipos(el.tipo);

  /** Shows a status line; it clears itself after a while unless it tells of work still running. */
  function mostrarMensagem(texto: string, tipo: TipoDeMensagem = 'info', duradoura = false): void {
    // Stops the timer of the earlier message too. Otherwise a message shown 2 seconds after
    // another would be wiped 1.5 seconds later by the first one's timer.
    limparMensagem();
    el.mensagem.textContent = texto;
    el.mensagem.dataset.tipo = tipo;
    if (duradoura) return;
    temporizador = window.setTimeout(limparMensagem, DURACAO_MENSAGEM_MS);
  }

  function limparMensagem(): void {
    window.clearTimeout(temporizador);
    temporizador = undefined;
    el.mensagem.textContent = '';
  }

  function mostrarPrevia(endereco: string): void {
    // Only addresses made from a chosen file are recorded in previaDoArquivo, so stored photos are
    // never revoked. The record is cleared here, and a caller showing a new file sets it
    // afterwards.
    if (previaDoArquivo !== undefined && previaDoArquivo !== endereco) URL.revokeObjectURL(previaDoArquivo);
    previaDoArquivo = undefined;
    el.previa.hidden = endereco === '';
    if (endereco) el.previa.src = endereco;
    else el.previa.removeAttribute('src');
  }

  function lerCampos(): CamposDoFormulario {
    return {
      tipo: el.tipo.value,
      nome: el.nome.value,
      cidade: el.cidade.value,
      descricao: el.descricao.value,
      transporte: el.transporte.value,
      ingresso: el.ingresso.value,
      tempo: el.tempo.value,
    };
  }

  // A select shows nothing when its value matches none of its options, so el.tipo must have its
  // kinds by the time this runs.
  function preencher(campos: CamposDoFormulario): void {
    el.tipo.value = campos.tipo;
    el.nome.value = campos.nome;
    el.cidade.value = campos.cidade;
    el.descricao.value = campos.descricao;
    el.transporte.value = campos.transporte;
    el.ingresso.value = campos.ingresso;
    el.tempo.value = campos.tempo;
  }

  function rotuloDoSalvar(): string {
    return indiceEditando === NENHUM ? ROTULO_SALVAR : ROTULO_SALVAR_ALTERACOES;
  }

  /** While a save runs the form and the list take no touches, so the place being saved cannot move. */
  function marcarSalvando(salvando: boolean): void {
    el.salvar.disabled = salvando;
    // After a failed save the edit goes on, so the label returns to the one for the current mode.
    el.salvar.textContent = salvando ? ROTULO_SALVANDO : rotuloDoSalvar();
    el.campos.disabled = salvando;
    el.cancelar.disabled = salvando;
    el.lista.inert = salvando;
  }

  /** Back to adding. The kind stays as last chosen: a guide often enters several places of one kind. */
  function limparFormulario(): void {
    indiceEditando = NENHUM;
    // Read before the reset, which would put the select back to its default option.
    const tipo = el.tipo.value;
    el.formulario.reset();
    el.tipo.value = tipo;
    mostrarPrevia('');
    el.salvar.textContent = ROTULO_SALVAR;
    el.salvar.disabled = false;
    el.cancelar.hidden = true;
  }

  function criarLinha(linha: LinhaDaLista): HTMLLIElement {
    const item = criarElemento('li', linha.editando ? 'ct-item ct-item-editando' : 'ct-item');
    if (linha.foto) {
      const foto = criarElemento('img', 'ct-item-foto');
      // The name stands beside the photo, so assistive technology can skip the picture.
      foto.alt = '';
      foto.decoding = 'async';
      foto.src = linha.foto;
      item.append(foto);
    }
    const textos = criarElemento('div', 'ct-item-textos');
    // An empty kind or city leaves no stray separator: 'Passeio' and 'Gramado' give 'Passeio ·
    // Gramado', while 'Passeio' without a city stays alone.
    textos.append(
      criarElemento('strong', 'ct-item-nome', linha.nome),
      criarElemento(
        'span',
        'ct-item-detalhe',
        [linha.categoria, linha.cidade].filter(Boolean).join(SEPARADOR),
      ),
    );
    const acoes = criarElemento('div', 'ct-item-acoes');
    // The buttons hold the position the row had when it was built. The list is therefore rebuilt
    // after each move or deletion, or an old button would act on a neighbour.
    const subir = botao(ROTULO_SUBIR, 'ct-mover ct-subir', () => moverCadastro(linha.posicao, -1));
    subir.disabled = !linha.sobe;
    // The arrow alone says neither what it does nor to which place.
    subir.setAttribute('aria-label', DESCRICAO_SUBIR + linha.nome);
    const descer = botao(ROTULO_DESCER, 'ct-mover ct-descer', () => moverCadastro(linha.posicao, 1));
    descer.disabled = !linha.desce;
    descer.setAttribute('aria-label', DESCRICAO_DESCER + linha.nome);
    acoes.append(
      subir,
      descer,
      botao(ROTULO_EDITAR, 'ct-editar', () => editarCadastro(linha.posicao)),
      botao(ROTULO_EXCLUIR, 'ct-excluir', () => void excluirCadastro(linha.posicao)),
    );
    item.append(textos, acoes);
    return item;
  }

  function montarLista(): void {
    const linhas = linhasDaLista(carregarLocais(), indiceEditando);
    if (linhas.length === 0) el.lista.replaceChildren(criarElemento('li', 'ct-vazio', LISTA_VAZIA));
    else substituirFilhos(el.lista, linhas.map(criarLinha));
  }

  function editarCadastro(posicao: number): void {
    // Looked up at the moment of the tap, as the store may no longer hold a place at this
    // position.
    const local = carregarLocais()[posicao];
    if (local === undefined) {
      mostrarMensagem(MENSAGEM_NAO_ENCONTRADO, 'erro');
      return;
    }
    // Set before montarLista, which marks the edited row by it.
    indiceEditando = posicao;
    preencher(camposDoLocal(local));
    // Emptying by script fires no change event, so the preview is not updated by the listener and
    // is set to the stored photo here.
    escolhaImagem.limpar();
    mostrarPrevia(fotoDoLocal(local));
    el.salvar.textContent = ROTULO_SALVAR_ALTERACOES;
    el.salvar.disabled = false;
    el.cancelar.hidden = false;
    mostrarMensagem(PREFIXO_EDITANDO + local.nome);
    el.formulario.scrollIntoView({ block: 'start' });
    montarLista();
  }

  /**
   * Asks in the house dialog before deleting: a second tap that follows the first at once lands on the
   * dialog's veil, never on a button put where the first one was, so no quick double tap deletes a place.
   */
  async function excluirCadastro(posicao: number): Promise<void> {
    const local = carregarLocais()[posicao];
    if (local === undefined) return;
    const pergunta = perguntaExcluir(local.nome);
    if (!(await confirmar(pergunta, { rotuloConfirmar: ROTULO_EXCLUIR, rotuloCancelar: ROTULO_MANTER })))
      return;
    try {
      // If this throws, the form, the edited position and the list all stay as they were.
      excluirLocal(posicao);
    } catch (erro) {
      void avisar(mensagemDoErro(erro, MENSAGEM_FALHA_AO_SALVAR));
      return;
    }
    const editado = posicaoAposExclusao(indiceEditando, posicao);
    // The edit ends only if there was one and its place is gone. Without the first test, deleting
    // any place while adding would wipe a half-typed new one. Otherwise the position just shifts:
    // editing 2 and deleting 0 gives 1.
    if (indiceEditando !== NENHUM && editado === NENHUM) limparFormulario();
    else indiceEditando = editado;
    montarLista();
    mostrarMensagem(MENSAGEM_EXCLUIDO, 'ok');
  }

  /** The place moves one step in the list, and the row being edited follows it. */
  function moverCadastro(posicao: number, passo: -1 | 1): void {
    try {
      // A false result means that nothing moved, so neither the edited position nor the list
      // changes.
      if (!moverLocal(posicao, passo)) return;
    } catch (erro) {
      void avisar(mensagemDoErro(erro, MENSAGEM_FALHA_AO_SALVAR));
      return;
    }
    // The two places swapped. With 1 being edited, moving the place at 2 up by one puts the edited
    // one at 2.
    indiceEditando = posicaoAposMover(indiceEditando, posicao, posicao + passo);
    montarLista();
  }

  /** Whether the form holds something unsaved. */
  function alterado(): boolean {
    // With undefined the form is judged as a new place, by what was typed or chosen, and not
    // against a stored one.
    const editado = indiceEditando === NENHUM ? undefined : carregarLocais()[indiceEditando];
    return formularioAlterado(lerCampos(), editado, escolhaImagem.foto() !== undefined);
  }

  const rascunho = criarRascunho<RascunhoLocais>({
    chave: CHAVE_RASCUNHO_LOCAIS,
    ler: lerRascunhoLocais,
    // Gives no snapshot when nothing is unsaved; a light one leaves the photo out.
    retrato(leve) {
      if (!alterado()) return undefined;
      const feito: RascunhoLocais = { campos: lerCampos() };
      const editado = carregarLocais()[indiceEditando];
      // The position alone could point at another place after a move or deletion, so the mark goes
      // with it for posicaoRetomada to check.
      if (editado !== undefined) feito.editando = { posicao: indiceEditando, marca: marcaDoLocal(editado) };
      const foto = escolhaImagem.pronta();
      if (!leve && foto !== undefined) feito.foto = foto;
      return feito;
    },
  });

  /** The form as the guide left it: on the place it was editing, wherever that is now, else as a new one. */
  function retomar(retomado: RascunhoLocais): void {
    const posicao =
      retomado.editando === undefined ? NENHUM : posicaoRetomada(carregarLocais(), retomado.editando);
    // editarCadastro fills the form with the stored place, so it comes before the draft's own
    // fields and photo; in the other order it would overwrite them.
    if (posicao !== NENHUM) editarCadastro(posicao);
    else if (retomado.editando !== undefined) mostrarMensagem(MENSAGEM_RASCUNHO_SEM_LOCAL);
    preencher(retomado.campos);
    if (retomado.foto !== undefined) {
      escolhaImagem.retomar(retomado.foto, NOME_FOTO_RETOMADA);
      mostrarPrevia(retomado.foto);
    }
  }

  /** `salvarConteudo`; true when the place was stored. */
  async function salvarConteudo(): Promise<boolean> {
    // The disabled button doubles as the lock: marcarSalvando sets it, so a second submit during
    // the wait for the photo stores nothing twice.
    if (el.salvar.disabled) return false;
    const campos = lerCampos();
    // Checked before the lock is set, so there is nothing to undo on this way out.
    if (localSemNome(campos)) {
      mostrarMensagem(MENSAGEM_LOCAL_SEM_NOME, 'erro');
      el.nome.focus();
      return false;
    }
    marcarSalvando(true);
    let nova = '';
    // The chosen photo has been shrinking since it was chosen.
    const preparo = escolhaImagem.foto();
    if (preparo !== undefined) {
      mostrarMensagem(MENSAGEM_PREPARANDO_FOTO, 'info', true);
      nova = await preparo;
      // An empty text means the photo could not be prepared. Nothing is stored and the fields
      // stay, so the guide can choose another picture.
      if (nova === '') {
        marcarSalvando(false);
        limparMensagem();
        await avisar(MENSAGEM_FALHA_FOTO);
        return false;
      }
    }
    let gravacao: ReturnType<typeof gravarCadastro>;
    try {
      // With no new photo nova is empty, and imagemParaGravar then keeps the edited place's own
      // picture, or stores none when adding.
      gravacao = gravarCadastro(
        indiceEditando,
        localDoFormulario(campos, imagemParaGravar(nova, indiceEditando)),
      );
    } catch (erro) {
      // Each way out has to lift the lock; left on, the form would stay disabled and later saves
      // would return at the first line.
      marcarSalvando(false);
      limparMensagem();
      await avisar(mensagemDoErro(erro, MENSAGEM_FALHA_AO_SALVAR));
      return false;
    }
    marcarSalvando(false);
    limparFormulario();
    montarLista();
    // Reached only once the place is stored, so a failed save does not drop the draft.
    rascunho.esquecer();
    // The message goes by gravacao because limparFormulario has already set indiceEditando back to
    // NENHUM. It also comes out right when the edited place was gone and the entry was appended.
    mostrarMensagem(gravacao === 'alterado' ? MENSAGEM_ALTERACOES_SALVAS : MENSAGEM_SALVO, 'ok');
    return true;
  }

  ligarVoltar(el.voltar, {
    destino: 'configuracao',
    alterado,
    salvar: salvarConteudo,
    descartar: rascunho.abandonar,
  });
  el.formulario.addEventListener('submit', (evento) => {
    // Without this the browser would send the form itself and leave the page, cutting off the
    // save.
    evento.preventDefault();
    void salvarConteudo();
  });
  el.cancelar.addEventListener('click', () => {
    // Nothing is written before a save, so clearing the form is enough to leave the stored place
    // as it was; the new list drops the row's highlight.
    limparFormulario();
    montarLista();
    mostrarMensagem(MENSAGEM_CANCELADO);
  });
  el.imagem.addEventListener('change', () => {
    const arquivo = el.imagem.files?.[0];
    // An emptied chooser means the save keeps the edited place's own photo, so the preview shows that one.
    if (arquivo === undefined) {
      const editado = carregarLocais()[indiceEditando];
      mostrarPrevia(editado === undefined ? '' : fotoDoLocal(editado));
      return;
    }
    const endereco = URL.createObjectURL(arquivo);
    mostrarPrevia(endereco);
    // Recorded after mostrarPrevia, which clears the record: set earlier, the address would be
    // forgotten at once and never revoked.
    previaDoArquivo = endereco;
  });
  window.addEventListener('pagehide', limparMensagem);
  manterCampoVisivel();

  // Runs after the listeners are in place, so the buttons already answer, and before the first
  // list, so its rows are built from the photos as they stand afterwards.
  if (!otimizacaoFeita()) {
    mostrarMensagem(MENSAGEM_OTIMIZANDO, 'info', true);
    await otimizarBancoExistente(otimizarDataUrl);
    limparMensagem();
  }
  montarLista();
  // Offered after the list, since taking up an edit looks its place up in the store and scrolls to
  // the form.
  const retomado = await rascunho.oferecer();
  if (retomado !== undefined) retomar(retomado);
}

// Without the area's pass the app shell is already leaving for the home screen.
if (temPasseGuia()) void iniciarTela(acharElementos());
