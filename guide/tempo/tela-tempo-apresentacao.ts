/*
 * Builds the screen where the guide picks how long the tablet waits before the presentation.
 * Clicking an option only changes the selection held in memory and its marks on screen; the store
 * is written when the save button is pressed. The selection starts from the time lerTempoIdle
 * returns, and nothing is built without the guide pass.
 */
import '../../shell/casca.ts';
import './tempo-apresentacao.css';
import { avisar } from '../../core/dialogos.ts';
import { temPasseGuia } from '../../core/guia/area-guia.ts';
import { elemento } from '../../core/pagina.ts';
import { lerTempoIdle } from '../../core/registros.ts';
import { CHAVE_TEMPO_IDLE, gravarTexto } from '../../core/store.ts';
import { enderecoDaTela } from '../../core/telas.ts';
import { registrarDecoracao } from '../../shell/travel/visual.ts';
import { DECORACAO_DA_CONFIGURACAO } from '../decoracao-configuracao.ts';
import { CONFIRMACAO_TEMPO_SALVO, FALHA_TEMPO_SALVO, formatarTempo, OPCOES_TEMPO } from './tempo-idle.ts';

function iniciarTela(): void {
  const grupo = elemento('opcoesTempo');
  const status = elemento('statusTempo');
  // A placeholder until carregarConfiguracao runs; 0 is also the value of "Nunca".
  let selecionado = 0;

  const botoes = OPCOES_TEMPO.map((opcao) => {
    const botao = document.createElement('button');
    botao.type = 'button';
    botao.className = 'pn-botao pn-botao-secundario';
    botao.textContent = opcao.rotulo;
    botao.dataset.segundos = String(opcao.segundos);
    botao.addEventListener('click', () => marcarOpcao(opcao.segundos));
    grupo.append(botao);
    return { botao, segundos: opcao.segundos };
  });

  function marcarOpcao(segundos: number): void {
    selecionado = segundos;
    // A time that matches no option, such as 90, leaves all buttons unpressed, yet the status
    // still shows it and saving would write it back.
    for (const { botao, segundos: desta } of botoes)
      botao.setAttribute('aria-pressed', String(desta === segundos));
    status.textContent = `Tempo selecionado: ${formatarTempo(segundos)}`;
  }

  function carregarConfiguracao(): void {
    marcarOpcao(lerTempoIdle());
  }

  elemento('botaoSalvar').addEventListener('click', () => {
    if (gravarTexto(CHAVE_TEMPO_IDLE, String(selecionado))) {
      void avisar(`${CONFIRMACAO_TEMPO_SALVO}${formatarTempo(selecionado)}`);
    } else void avisar(FALHA_TEMPO_SALVO);
  });
  elemento('botaoTestar').addEventListener('click', () => {
    location.href = enderecoDaTela('apresentacao');
  });
  elemento('botaoVoltar').addEventListener('click', () => {
    location.href = enderecoDaTela('configuracao');
  });

  // Has to come after botoes is assigned, since marcarOpcao reads that constant and would throw
  // before then.
  carregarConfiguracao();
}

registrarDecoracao(DECORACAO_DA_CONFIGURACAO);
if (temPasseGuia()) iniciarTela();
