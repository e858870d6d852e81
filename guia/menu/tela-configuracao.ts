import '../../shell/casca.ts';
import './configuracao.css';
import { enderecoDaTela } from '../../core/telas.ts';
import { PT_BR } from '../../core/textos/pt-br.ts';
import { DIALOGOS_DA_TELA } from '../../shell/acesso-guia.ts';
import { temPasseGuia } from '../../shell/area-guia.ts';
import { avisar, pedirTexto } from '../../shell/dialogos.ts';
import { travarSeDefinido } from '../../shell/frota/gerido.ts';
import { elemento } from '../../shell/pagina.ts';
import { iniciarAtualizacaoApp, montarPainelApp } from '../../shell/painel-app.ts';
import { registrarDecoracao } from '../../shell/viagem/visual.ts';
import { DECORACAO_DA_CONFIGURACAO } from '../decoracao-configuracao.ts';
import { criarVezUnica } from '../fluxo-unico.ts';
import { type DialogosAjuste, editarNomeAplicativo, editarValorTransfer } from './ajustes-configuracao.ts';
import { iniciarPainelAtualizacao, montarPainelAtualizacao } from './painel-atualizacao.ts';
import { iniciarTravaTablet } from './trava-tablet.ts';
import { alterarSenhaGuia } from './troca-senha.ts';

const DIALOGOS_AJUSTE: DialogosAjuste = {
  pedirTexto: (pergunta, valor, maximo, dinheiro) =>
    pedirTexto(
      pergunta,
      dinheiro
        ? { valor, maxLength: maximo, teclado: 'decimal' }
        : { valor, maxLength: maximo, contador: true },
    ),
  avisar: (mensagem) => avisar(mensagem),
};

/** Each control runs its flow once at a time. */
function ligarFluxo(id: string, fluxo: () => Promise<void>): void {
  const vez = criarVezUnica();
  elemento(id).addEventListener('click', () => vez.executar(fluxo));
}

/** "← Voltar" leaves the area for the home screen, which ends the pass. */
function iniciarVoltar(): void {
  elemento('botaoVoltar').addEventListener('click', () => {
    location.href = enderecoDaTela('index');
  });
}

/** The three settings edited in dialogs: display name, transfer price, password. */
function iniciarAjustes(): void {
  ligarFluxo('botaoNomeAplicativo', () => editarNomeAplicativo(DIALOGOS_AJUSTE));
  ligarFluxo('botaoValorTransfer', () => editarValorTransfer(DIALOGOS_AJUSTE));
  ligarFluxo('botaoAlterarSenha', () => alterarSenhaGuia(DIALOGOS_DA_TELA));
}

/** What the tablet's agency sets is not edited here. */
function travarDefinidos(): void {
  const link = (pagina: string) => document.querySelector<HTMLElement>(`a[href="${pagina}"]`);
  travarSeDefinido('nomeAplicativo', elemento('botaoNomeAplicativo'));
  travarSeDefinido('valorTransfer', elemento('botaoValorTransfer'));
  travarSeDefinido('tema', link('temas.html'));
  travarSeDefinido('tempoIdle', link('tempo-apresentacao.html'));
  travarSeDefinido('locais', elemento('linkConteudo'));
}

/** The catalog refresh panel under the grid and its button. */
function iniciarAtualizacaoConteudo(): void {
  iniciarPainelAtualizacao({
    botao: elemento<HTMLButtonElement>('botaoAtualizarConteudo'),
    ...montarPainelAtualizacao(elemento('painelAtualizacao')),
  });
}

/** The tablet lock; its label keeps the menu's icon and words apart. */
function iniciarTrava(): void {
  const botao = elemento<HTMLButtonElement>('botaoTravaTablet');
  const icone = botao.querySelector<HTMLElement>('.ag-icone');
  const texto = botao.querySelector<HTMLElement>('span:not(.ag-icone)');
  iniciarTravaTablet({ botao, ...(icone && { icone }), ...(texto && { texto }) });
}

// One call per part of the menu.
function iniciarTela(): void {
  iniciarVoltar();
  iniciarAjustes();
  iniciarAtualizacaoConteudo();
  iniciarAtualizacaoApp(montarPainelApp(elemento('appAtualizacao'), 'configuracao', PT_BR));
  iniciarTrava();
  travarDefinidos();
}

registrarDecoracao(DECORACAO_DA_CONFIGURACAO);
if (temPasseGuia()) iniciarTela();
