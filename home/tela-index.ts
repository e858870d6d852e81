import '../shell/casca.ts';
import './inicio.css';
import { entrarNaAreaDoGuia } from '../core/guia/acesso-guia.ts';
import { concederPasseGuia } from '../core/guia/area-guia.ts';
import { elemento } from '../core/pagina.ts';
import { enderecoDaTela } from '../core/telas.ts';
import { criarTemporizadores } from '../core/temporizadores.ts';
import { registrarDecoracao } from '../shell/travel/visual.ts';
import { criarAjusteTela, registrarGatilhosDeAjuste } from './ajuste-tela.ts';
import { DECORACAO_DO_INICIO } from './decoracao-inicio.ts';
import { iniciarRotacaoDestaques } from './destaques.ts';
import { iniciarEscolhaIdioma } from './escolha-idioma.ts';
import { nomeDoAplicativo } from './nome-aplicativo.ts';
import { iniciarPulsos } from './pulso.ts';
import { iniciarVento } from './vento.ts';

function aplicarNomeAplicativo(): void {
  const nome = nomeDoAplicativo();
  const alvo = elemento('nomeAplicativo');
  alvo.textContent = nome;
  // The title's type shrinks by the name's length (its style says how).
  alvo.closest('h1')?.style.setProperty('--letras-do-nome', String([...nome].length));
  document.title = nome;
}

function ligarBotaoAdmin(botao: HTMLElement): void {
  let aberto = false;
  botao.addEventListener('click', async () => {
    // One entry at a time: a second tap while the dialogs are open is ignored.
    if (aberto) return;
    aberto = true;
    try {
      if (await entrarNaAreaDoGuia()) {
        concederPasseGuia();
        location.href = enderecoDaTela('configuracao');
      }
    } finally {
      aberto = false;
    }
  });
}

/**
 * Runs `acao` once the shell has put the theme on, which it does when the document is parsed: measured
 * before, the screen would have to fit again at once.
 */
function depoisDoTema(acao: () => void): void {
  if (document.readyState === 'complete') {
    acao();
    return;
  }
  let feito = false;
  const umaVez = () => {
    if (feito) return;
    feito = true;
    acao();
  };
  document.addEventListener('DOMContentLoaded', umaVez, { once: true });
  window.addEventListener('load', umaVez, { once: true });
}

function mostrarTela(): void {
  // Shown even if part of the start-up failed: a hidden home would leave the kiosk with no way in.
  elemento('tela').setAttribute('data-ajustada', '');
}

/** Starts the screen; gives back its first fit, which runs once the theme is on. */
function iniciarTelaInicial(): () => void {
  const raiz = elemento('tela');
  const tempos = criarTemporizadores();
  const botoesMenu = Array.from(raiz.querySelectorAll<HTMLElement>('.botao-menu'));
  const ajuste = criarAjusteTela(
    {
      raiz,
      botoesMenu,
      flutuantes: [elemento('botaoAdmin'), elemento('botaoSoftware')],
      testadosNaLargura: Array.from(raiz.querySelectorAll<HTMLElement>('[data-largura-testada]')),
    },
    tempos,
  );

  aplicarNomeAplicativo();
  ligarBotaoAdmin(elemento('botaoAdmin'));
  const desligarGatilhos = registrarGatilhosDeAjuste(ajuste.agendarAjusteTela);
  const destaques = iniciarRotacaoDestaques(tempos, ajuste.agendarAjusteTela);
  // Texts of another length may need another fit level.
  iniciarEscolhaIdioma(elemento('escolhaIdioma'), () => {
    destaques.traduzir();
    ajuste.agendarAjusteTela();
  });
  iniciarVento(elemento('fundoVento'), tempos);
  iniciarPulsos(botoesMenu, tempos);

  window.addEventListener('pagehide', (evento) => {
    tempos.encerrar();
    desligarGatilhos();
    // A page kept for the back button is rebuilt from the store when shown again.
    if (evento.persisted) window.addEventListener('pageshow', () => location.reload(), { once: true });
  });
  return ajuste.ajustarTelaInicial;
}

registrarDecoracao(DECORACAO_DO_INICIO);
try {
  const primeiroAjuste = iniciarTelaInicial();
  // The content joins the layout and is fitted in the same task: nothing is drawn in between.
  depoisDoTema(() => {
    mostrarTela();
    primeiroAjuste();
  });
} catch (erro) {
  mostrarTela();
  throw erro;
}
