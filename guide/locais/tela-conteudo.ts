import '../../shell/casca.ts';
import './conteudo.css';
import { avisar, confirmar } from '../../core/dialogos.ts';
import { mensagemDoErro } from '../../core/erros.ts';
import { temPasseGuia } from '../../core/guia/area-guia.ts';
import {
  carregarLocais,
  excluirLocal,
  fotoDoLocal,
  MENSAGEM_FALHA_AO_SALVAR,
} from '../../core/guia/locais.ts';
import { LIMITES_LOCAL } from '../../core/limites-texto.ts';
import { criarElemento, elemento, substituirFilhos } from '../../core/pagina.ts';
import { reduzirFoto } from '../../core/reducao-foto.ts';
import { enderecoDaTela } from '../../core/telas.ts';
import { montarEscolhaDeFoto } from '../escolha-foto.ts';
import {
  type CamposDoFormulario,
  camposDoLocal,
  gravarCadastro,
  imagemParaGravar,
  type LinhaDaLista,
  linhasDaLista,
  localDoFormulario,
  NENHUM,
  perguntaExcluir,
  posicaoAposExclusao,
} from './cadastro-locais.ts';
import { otimizarDataUrl } from './foto-do-local.ts';
import { otimizacaoFeita, otimizarBancoExistente } from './otimizacao-fotos.ts';

const DURACAO_MENSAGEM_MS = 3500;

const ROTULO_SALVAR = '💾 Salvar Conteúdo';
const ROTULO_SALVAR_ALTERACOES = '💾 Salvar Alterações';
const ROTULO_SALVANDO = '⏳ Salvando...';
const ROTULO_EDITAR = '✏️ Editar';
const ROTULO_EXCLUIR = '🗑️ Excluir';
const ROTULO_MANTER = 'Manter';

const MENSAGEM_FALTA_NOME = 'Informe o nome do local.';
const MENSAGEM_PREPARANDO_FOTO = '⏳ Preparando a foto...';
const MENSAGEM_FALHA_FOTO = 'Não foi possível usar esta foto. Escolha outra imagem e tente de novo.';
const MENSAGEM_NAO_ENCONTRADO = 'Este local não está mais cadastrado.';
const MENSAGEM_ALTERACOES_SALVAS = '✅ Alterações salvas!';
const MENSAGEM_SALVO = '✅ Conteúdo salvo!';
const MENSAGEM_EXCLUIDO = '🗑️ Local excluído.';
const MENSAGEM_CANCELADO = 'Edição cancelada.';
const MENSAGEM_OTIMIZANDO = '⏳ Otimizando as fotos já salvas...';
const PREFIXO_EDITANDO = '✏️ Editando: ';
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
  novo.type = 'button';
  novo.addEventListener('click', acao);
  return novo;
}

async function iniciarTela(el: Elementos): Promise<void> {
  let indiceEditando = NENHUM;
  let temporizador: number | undefined;
  /** Address of the chosen file shown in the preview, given back when no longer shown. */
  let previaDoArquivo: string | undefined;
  const escolhaImagem = montarEscolhaDeFoto(el.imagem);
  for (const membro of CAMPOS_DE_TEXTO) el[membro].maxLength = LIMITES_LOCAL[membro];

  /** Shows a status line; it clears itself after a while unless it tells of work still running. */
  function mostrarMensagem(texto: string, tipo: TipoDeMensagem = 'info', duradoura = false): void {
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
    el.salvar.textContent = salvando ? ROTULO_SALVANDO : rotuloDoSalvar();
    el.campos.disabled = salvando;
    el.cancelar.disabled = salvando;
    el.lista.inert = salvando;
  }

  function limparFormulario(): void {
    indiceEditando = NENHUM;
    el.formulario.reset();
    el.tipo.selectedIndex = 0;
    mostrarPrevia('');
    el.salvar.textContent = ROTULO_SALVAR;
    el.salvar.disabled = false;
    el.cancelar.hidden = true;
  }

  function criarLinha(linha: LinhaDaLista): HTMLLIElement {
    const item = criarElemento('li', linha.editando ? 'ct-item ct-item-editando' : 'ct-item');
    if (linha.foto) {
      const foto = criarElemento('img', 'ct-item-foto');
      foto.alt = '';
      foto.decoding = 'async';
      foto.src = linha.foto;
      item.append(foto);
    }
    const textos = criarElemento('div', 'ct-item-textos');
    textos.append(
      criarElemento('strong', 'ct-item-nome', linha.nome),
      criarElemento(
        'span',
        'ct-item-detalhe',
        [linha.categoria, linha.cidade].filter(Boolean).join(SEPARADOR),
      ),
    );
    const acoes = criarElemento('div', 'ct-item-acoes');
    acoes.append(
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
    const local = carregarLocais()[posicao];
    if (local === undefined) {
      mostrarMensagem(MENSAGEM_NAO_ENCONTRADO, 'erro');
      return;
    }
    indiceEditando = posicao;
    preencher(camposDoLocal(local));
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
      excluirLocal(posicao);
    } catch (erro) {
      void avisar(mensagemDoErro(erro, MENSAGEM_FALHA_AO_SALVAR));
      return;
    }
    const editado = posicaoAposExclusao(indiceEditando, posicao);
    if (indiceEditando !== NENHUM && editado === NENHUM) limparFormulario();
    else indiceEditando = editado;
    montarLista();
    mostrarMensagem(MENSAGEM_EXCLUIDO, 'ok');
  }

  async function salvarConteudo(): Promise<void> {
    if (el.salvar.disabled) return;
    const campos = lerCampos();
    if (campos.nome.trim() === '') {
      mostrarMensagem(MENSAGEM_FALTA_NOME, 'erro');
      el.nome.focus();
      return;
    }
    marcarSalvando(true);
    let nova = '';
    const arquivo = el.imagem.files?.[0];
    if (arquivo !== undefined) {
      mostrarMensagem(MENSAGEM_PREPARANDO_FOTO, 'info', true);
      nova = await reduzirFoto(arquivo);
      if (nova === '') {
        marcarSalvando(false);
        limparMensagem();
        await avisar(MENSAGEM_FALHA_FOTO);
        return;
      }
    }
    let gravacao: ReturnType<typeof gravarCadastro>;
    try {
      gravacao = gravarCadastro(
        indiceEditando,
        localDoFormulario(campos, imagemParaGravar(nova, indiceEditando)),
      );
    } catch (erro) {
      marcarSalvando(false);
      limparMensagem();
      await avisar(mensagemDoErro(erro, MENSAGEM_FALHA_AO_SALVAR));
      return;
    }
    marcarSalvando(false);
    limparFormulario();
    montarLista();
    mostrarMensagem(gravacao === 'alterado' ? MENSAGEM_ALTERACOES_SALVAS : MENSAGEM_SALVO, 'ok');
  }

  el.voltar.addEventListener('click', () => {
    location.href = enderecoDaTela('configuracao');
  });
  el.formulario.addEventListener('submit', (evento) => {
    evento.preventDefault();
    void salvarConteudo();
  });
  el.cancelar.addEventListener('click', () => {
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
    previaDoArquivo = endereco;
  });
  window.addEventListener('pagehide', limparMensagem);

  if (!otimizacaoFeita()) {
    mostrarMensagem(MENSAGEM_OTIMIZANDO, 'info', true);
    await otimizarBancoExistente(otimizarDataUrl);
    limparMensagem();
  }
  montarLista();
}

// Without the area's pass the app shell is already leaving for the home screen.
if (temPasseGuia()) void iniciarTela(acharElementos());
