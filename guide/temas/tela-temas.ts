import '../../shell/casca.ts';
import './temas.css';
import { temPasseGuia } from '../../core/guia/area-guia.ts';
import { CHAVE_TEMA, gravarTexto, lerTexto } from '../../core/store.ts';
import { enderecoDaTela } from '../../core/telas.ts';
import { ARQUIVO_FONTES, adicionarFolha, aplicarTemaGlobal } from '../../shell/aplicador.ts';
import {
  CATALOGO_TEMAS,
  type DadosTema,
  ehTemaViagem,
  type TemaId,
  temaEfetivo,
} from '../../shell/resolucao.ts';
import { aplicar as decorar } from '../../shell/travel/visual.ts';

/** The one theme whose choice needs explaining gets its own hint; every other choice gets the same. */
const TEMA_COM_DICA_PROPRIA: TemaId = 'automatico';
const DICA_AUTOMATICO = 'O totem fica claro das 07:00 às 16:59 e escuro à noite.';
const DICA_GERAL = 'Todas as telas abertas daqui em diante seguem este visual.';
const MENSAGEM_NAO_SALVO = 'Não foi possível salvar o tema: a memória do tablet está cheia.';
const ID_FOLHA_FONTES = 'fontes-zintra';

function texto(tag: string, classe: string, conteudo: string): HTMLElement {
  const elemento = document.createElement(tag);
  elemento.className = classe;
  elemento.textContent = conteudo;
  return elemento;
}

function criarOpcao(tema: DadosTema): HTMLButtonElement {
  const opcao = document.createElement('button');
  opcao.type = 'button';
  opcao.className = `tema-opcao tema-opcao-${tema.tipo}`;
  opcao.dataset.tema = tema.id;
  if (tema.tipo === 'viagem') {
    const amostra = document.createElement('span');
    amostra.className = 'tema-amostra';
    amostra.setAttribute('aria-hidden', 'true');
    const previa = document.createElement('span');
    // Holder of the live 3D preview, mounted by the decoration layer when it is on the screen.
    previa.className = 'tema-mini3d';
    previa.dataset.tema = tema.id;
    amostra.append(texto('span', 'tema-amostra-legenda', tema.legenda ?? tema.nome), previa);
    opcao.append(amostra);
  } else {
    const ponto = document.createElement('span');
    ponto.className = 'tema-ponto';
    ponto.setAttribute('aria-hidden', 'true');
    opcao.append(ponto);
  }
  const cabeca = document.createElement('span');
  cabeca.className = 'tema-opcao-cabeca';
  cabeca.append(
    texto('span', 'tema-opcao-nome', tema.nome),
    texto('span', 'pn-pilula tema-ativo', '✓ Ativo'),
  );
  opcao.append(cabeca);
  if (tema.descricao) opcao.append(texto('span', 'tema-opcao-descricao', tema.descricao));
  return opcao;
}

/** Pressed follows the stored id, not the resolved one: "Automático" stays marked at night. */
function marcarOpcoes(opcoes: readonly HTMLButtonElement[]): void {
  const armazenado = lerTexto(CHAVE_TEMA);
  for (const opcao of opcoes) opcao.setAttribute('aria-pressed', String(opcao.dataset.tema === armazenado));
}

function mensagemDeEscolha(tema: DadosTema): string {
  return `${tema.nome} salvo. ${tema.id === TEMA_COM_DICA_PROPRIA ? DICA_AUTOMATICO : DICA_GERAL}`;
}

function escolher(tema: DadosTema, opcoes: readonly HTMLButtonElement[], status: HTMLElement): void {
  const salvo = gravarTexto(CHAVE_TEMA, tema.id);
  aplicarTemaGlobal();
  marcarOpcoes(opcoes);
  status.classList.toggle('erro', !salvo);
  status.textContent = salvo ? mensagemDeEscolha(tema) : MENSAGEM_NAO_SALVO;
}

function iniciarTela(): void {
  if (!document.getElementById(ID_FOLHA_FONTES)) adicionarFolha(ID_FOLHA_FONTES, ARQUIVO_FONTES);

  // Read first: it repairs a missing or foreign stored choice, which the options' marks then show.
  const tema = temaEfetivo();
  const viagem = document.getElementById('temasViagem');
  const classicos = document.getElementById('temasClassicos');
  const status = document.getElementById('statusTema');
  if (!viagem || !classicos || !status) return;

  const opcoes = CATALOGO_TEMAS.map((tema) => {
    const opcao = criarOpcao(tema);
    opcao.addEventListener('click', () => escolher(tema, opcoes, status));
    (tema.tipo === 'viagem' ? viagem : classicos).append(opcao);
    return opcao;
  });
  marcarOpcoes(opcoes);

  // A travel theme's application decorates the screen, previews included; under a classic theme the
  // decoration layer does not run, so the previews are mounted here.
  if (!ehTemaViagem(tema)) decorar(tema);

  document.getElementById('botaoVoltar')?.addEventListener('click', () => {
    location.href = enderecoDaTela('configuracao');
  });
  document.getElementById('temasVerInicio')?.setAttribute('href', enderecoDaTela('index'));
}

if (temPasseGuia()) iniciarTela();
