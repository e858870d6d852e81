// Stand-in for the native part of the app, present only in the served kiosk. It runs before every screen's
// scripts and publishes the app's services, its idle countdown and a door for tests; switched off for
// the session (`?host=off`) it publishes nothing, as when the screens run outside the app. With
// `?exemplo=completo` it also sets the tablet up with the sample setup.

import { gravarSessao, lerSessao, removerSessao } from '../core/sessao.ts';
import { nomeDaTela } from '../core/telas.ts';
import { iniciarContagemIdle } from '../modo-navegador/contagem-idle.ts';
import { criarFala } from '../modo-navegador/fala.ts';
import { criarAndroid } from './android.ts';
import { type Chamada, comRegistro, criarApiTeste } from './api-teste.ts';
import { criarAtualizador } from './atualizador.ts';
import { CHAVE_LIGADO, decidirHost, HOST_DESLIGADO } from './ligado.ts';
import { montarExemplo, pedeExemplo } from './montar-exemplo.ts';
import { CHAVE_ROTEIRO, lerRoteiro, type Roteiro } from './roteiro.ts';
import { ATRASO_PADRAO_MS, criarSincronizacao } from './sincronizacao.ts';

function iniciarHost(roteiro: Roteiro): void {
  const chamadas: Chamada[] = [];
  const atraso = roteiro.atrasoMs ?? ATRASO_PADRAO_MS;
  const atualizador = criarAtualizador(roteiro, atraso);
  window.ParksnetSync = comRegistro('ParksnetSync', criarSincronizacao(roteiro, atraso), chamadas);
  window.Android = comRegistro('Android', criarAndroid(roteiro), chamadas);
  window.SpeechReader = comRegistro(
    'SpeechReader',
    criarFala({ ligada: () => roteiro.fala !== false, simularSemVoz: true }),
    chamadas,
  );
  window.AtualizadorApp = comRegistro('AtualizadorApp', atualizador.servico, chamadas);
  window.TotemHost = criarApiTeste(chamadas, atualizador.mostrar);
  if (roteiro.idle !== false) window.ContagemIdle = iniciarContagemIdle(nomeDaTela(location.pathname));
}

const decisao = decidirHost(location.search, lerSessao(CHAVE_LIGADO));
if (decisao.escolhidoAgora) {
  if (decisao.ligado) removerSessao(CHAVE_LIGADO);
  else gravarSessao(CHAVE_LIGADO, HOST_DESLIGADO);
}
if (decisao.ligado) {
  iniciarHost(lerRoteiro(lerSessao(CHAVE_ROTEIRO)));
  if (pedeExemplo(location.search)) {
    montarExemplo().catch((erro: unknown) => console.error('Exemplo completo não gravado:', erro));
  }
}
