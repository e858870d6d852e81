/*
 * Lets the guide pick how long the tablet stays idle and stores the choice only on an explicit
 * save. `selecionado` holds the time marked on screen and `guardado` the one last stored; their
 * difference is what the draft, the back button and its question treat as unsaved. A click goes
 * through `marcarOpcao`, a save through `salvar`, which brings the two back together. Nothing is
 * wired unless the guide pass is there.
 */
import '../../shell/casca.ts';
import './tempo-apresentacao.css';
import { lerTempoIdle } from '../../core/registros.ts';
import { CHAVE_RASCUNHO_TEMPO, CHAVE_TEMPO_IDLE, comoRegistro, gravarTexto } from '../../core/store.ts';
import { enderecoDaTela } from '../../core/telas.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { temPasseGuia } from '../../shell/area-guia.ts';
import { avisar } from '../../shell/dialogos.ts';
import { travarSeDefinido } from '../../shell/frota/gerido.ts';
import { elemento } from '../../shell/pagina.ts';
import { registrarDecoracao } from '../../shell/viagem/visual.ts';
import { DECORACAO_DA_CONFIGURACAO } from '../decoracao-configuracao.ts';
import { formatarTempo } from '../formato-do-tempo.ts';
import { criarRascunho } from '../rascunho.ts';
import { ligarVoltar } from '../saida.ts';
import { OPCOES_TEMPO, opcaoDoTempo } from './tempo-idle.ts';

interface RascunhoTempo {
  segundos: number;
}

/** A stored draft holds one of the offered times; anything else is no draft. */
function lerRascunhoTempo(guardado: unknown): RascunhoTempo | undefined {
  // The list decides, not the type alone: 300 passes, 90 is a number but not offered and gives
  // undefined. 0 ("Nunca") must pass too, hence the comparison with undefined instead of a truth
  // test.
  const segundos = comoRegistro(guardado)?.segundos;
  return typeof segundos === 'number' && opcaoDoTempo(segundos) !== undefined ? { segundos } : undefined;
}

async function iniciarTela(): Promise<void> {
  const grupo = elemento('opcoesTempo');
  const status = elemento('statusTempo');
  let guardado = lerTempoIdle();
  let selecionado = guardado;
  const alterado = () => selecionado !== guardado;
  const rascunho = criarRascunho<RascunhoTempo>({
    chave: CHAVE_RASCUNHO_TEMPO,
    ler: lerRascunhoTempo,
    // Undefined means there is nothing to keep, so going back to the stored time by hand also
    // leaves no draft.
    retrato: () => (alterado() ? { segundos: selecionado } : undefined),
  });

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

  // Changes only the screen and `selecionado`. A time outside the list leaves all buttons
  // unpressed, while the status line still names it.
  function marcarOpcao(segundos: number): void {
    selecionado = segundos;
    for (const { botao, segundos: desta } of botoes)
      botao.setAttribute('aria-pressed', String(desta === segundos));
    status.textContent = TEXTOS_GUIA.tempo.tempoSelecionado(formatarTempo(segundos));
  }

  /** Stores the selected time; true when the store took it. The notice waits for no one when leaving. */
  function salvar(): boolean {
    // On failure `guardado` stays behind, so the screen still counts as changed and "← Voltar"
    // does not leave.
    if (!gravarTexto(CHAVE_TEMPO_IDLE, String(selecionado))) {
      void avisar(TEXTOS_GUIA.tempo.falhaTempoSalvo);
      return false;
    }
    // From here `alterado()` is false, so `retrato` has nothing more to hand over.
    guardado = selecionado;
    rascunho.esquecer();
    return true;
  }

  elemento('botaoSalvar').addEventListener('click', () => {
    if (salvar()) void avisar(`${TEXTOS_GUIA.tempo.confirmacaoTempoSalvo}${formatarTempo(selecionado)}`);
  });
  elemento('botaoTestar').addEventListener('click', () => {
    location.href = enderecoDaTela('apresentacao');
  });
  ligarVoltar(elemento('botaoVoltar'), {
    destino: 'configuracao',
    alterado,
    salvar: async () => salvar(),
    descartar: rascunho.abandonar,
  });

  marcarOpcao(guardado);
  // Comes after the wiring, so "← Voltar" works on a locked screen, and before the draft, so an
  // old draft cannot replace the time shown there.
  if (travarSeDefinido('tempoIdle', elemento('opcoesTempo'), elemento('botaoSalvar'))) return;
  const retomado = await rascunho.oferecer();
  // A resumed draft is only selected: with 120 stored and 300 in the draft, the screen opens as
  // changed and still needs a save.
  if (retomado !== undefined) marcarOpcao(retomado.segundos);
}

registrarDecoracao(DECORACAO_DA_CONFIGURACAO);
if (temPasseGuia()) void iniciarTela();
