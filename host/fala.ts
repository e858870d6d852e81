// Stand-in for the read-aloud service, on the browser's speech synthesis. It tells the screen when speaking
// starts and ends; without any voice (headless browsers) it pretends to read for a while, so the screens'
// states can still be tried.
import type { SpeechReader } from '../core/bridge.ts';
import { enviar } from './callbacks.ts';
import type { Roteiro } from './roteiro.ts';
import { duracaoSimulada, escolherVoz, type Genero, IDIOMA_FALA } from './vozes.ts';

function sintese(): SpeechSynthesis | undefined {
  return typeof speechSynthesis === 'undefined' ? undefined : speechSynthesis;
}

export function criarFala(roteiro: Roteiro): Required<SpeechReader> {
  // Each reading gets its own mark; events of a reading that was stopped or replaced are ignored, so
  // switching voices never reports the new reading as ended.
  let leitura = 0;
  let falando = false;
  let simulada: ReturnType<typeof setTimeout> | undefined;

  const disponivel = () => roteiro.fala !== false && sintese() !== undefined;

  // A reading reports its end once, even when it failed before it started; then it is over for good.
  function informar(marca: number, agora: boolean): void {
    if (marca !== leitura) return;
    falando = agora;
    if (!agora) leitura++;
    enviar('onSpeechState', agora);
  }

  function interromper(): void {
    leitura++;
    clearTimeout(simulada);
    simulada = undefined;
    sintese()?.cancel();
  }

  function simular(marca: number, texto: string): void {
    setTimeout(() => informar(marca, true), 0);
    simulada = setTimeout(() => informar(marca, false), duracaoSimulada(texto));
  }

  return {
    disponivel,
    lerEmVozAlta: (texto, voz) => {
      const motor = sintese();
      if (!disponivel() || !motor) return;
      interromper();
      const marca = leitura;
      const vozes = motor.getVoices();
      if (vozes.length === 0) {
        simular(marca, String(texto));
        return;
      }
      const fala = new SpeechSynthesisUtterance(String(texto));
      const escolha = escolherVoz(vozes, (voz === 'm' ? 'm' : 'f') satisfies Genero);
      fala.lang = escolha.voz?.lang ?? IDIOMA_FALA;
      if (escolha.voz) fala.voice = escolha.voz;
      fala.pitch = escolha.tom;
      fala.onstart = () => informar(marca, true);
      fala.onend = () => informar(marca, false);
      fala.onerror = () => informar(marca, false);
      motor.speak(fala);
    },
    pararLeitura: () => {
      interromper();
      // The stopped reading is over for the screen, even though its own events are now ignored.
      if (falando) {
        falando = false;
        enviar('onSpeechState', false);
      }
    },
  };
}
