// The presentation's part of the travel decorations: the start button dressed as an accent bar around a
// small stage, and in the pencil theme the call line handwritten and the place name redrawn each time it
// changes. The mark `tema-idle` switches the decorated layout on (`decoracao-apresentacao.css`).
import './decoracao-apresentacao.css';
import type { Textos } from '../core/textos/textos.ts';
import type { TemaViagem } from '../shell/resolucao.ts';
import { criarIcone, criarTraco } from '../shell/viagem/icones.ts';
import { criarPalco, decoracao, escrever, textoDecorativo } from '../shell/viagem/pecas-decoracao.ts';
import { type DecoracaoDaTela, guardar, montarObjeto3D } from '../shell/viagem/visual.ts';

const MARCA_APRESENTACAO = 'tema-idle';
const MARCA_REESCREVER = 'tema-reescrever';

let vigiaDoNome: { nome: HTMLElement; observador: MutationObserver; quadros: number[] } | undefined;

/** Pencil theme: every new place name is uncovered again from the start, two frames after it changes. */
function vigiarNome(): void {
  const nome = document.getElementById('nomeCard');
  if (!nome) return;
  const quadros: number[] = [];
  const reiniciar = () => {
    nome.classList.remove(MARCA_REESCREVER);
    for (const q of quadros.splice(0)) cancelAnimationFrame(q);
    quadros.push(
      requestAnimationFrame(() =>
        quadros.push(requestAnimationFrame(() => nome.classList.add(MARCA_REESCREVER))),
      ),
    );
  };
  const observador = new MutationObserver(reiniciar);
  observador.observe(nome, { childList: true, characterData: true, subtree: true });
  vigiaDoNome = { nome, observador, quadros };
  reiniciar();
}

function decorarApresentacao(tema: TemaViagem, t: Textos): void {
  const botao = document.getElementById('botaoIniciar');
  if (!botao) return;
  const lapis = tema === 'lapis';
  document.body.classList.add(MARCA_APRESENTACAO);
  guardar(botao);
  const { iniciar } = t.apresentacao;
  botao.setAttribute('aria-label', iniciar);
  const chamada = textoDecorativo('strong', 'tema-inicio-chamada', iniciar);
  const texto = decoracao('span', 'tema-inicio-texto');
  texto.append(textoDecorativo('small', 'tema-inicio-sobrelinha', t.decoracao.sobrelinhaInicio), chamada);
  const palco = criarPalco('tema-palco tema-palco-idle');
  botao.replaceChildren(
    criarTraco(),
    palco,
    criarIcone(lapis ? 'pencil' : 'compass', 'tema-inicio-icone'),
    texto,
    criarIcone('arrow', 'tema-seta'),
  );
  montarObjeto3D(palco, tema);
  if (lapis) {
    escrever(chamada);
    vigiarNome();
  }
}

function desfazer(): void {
  if (vigiaDoNome) {
    vigiaDoNome.observador.disconnect();
    for (const q of vigiaDoNome.quadros) cancelAnimationFrame(q);
    vigiaDoNome.nome.classList.remove(MARCA_REESCREVER);
    vigiaDoNome = undefined;
  }
  document.body.classList.remove(MARCA_APRESENTACAO);
}

export const DECORACAO_DA_APRESENTACAO: DecoracaoDaTela = { decorar: decorarApresentacao, desfazer };
