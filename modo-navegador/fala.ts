// The read-aloud service on the browser's speech synthesis, with Brazilian Portuguese voices. It tells the
// screen when speaking starts and ends. Both the stand-in host and the kiosk in a plain browser publish it.
import { enviarCallback, type SpeechReader } from '../core/bridge.ts';
import { duracaoSimulada, escolherVoz, type Genero, IDIOMA_FALA } from '../core/vozes.ts';

export interface OpcoesFala {
  /** Whether reading aloud is offered at all; on by default. */
  ligada?: () => boolean;
  /**
   * Without any voice, pretend to read for a while instead of offering nothing, so the screens' states can
   * still be tried in browsers that cannot speak (the stand-in's way, for headless browsers).
   */
  simularSemVoz?: boolean;
}

function sintese(): SpeechSynthesis | undefined {
  return typeof speechSynthesis === 'undefined' ? undefined : speechSynthesis;
}

function temVozPortuguesa(motor: SpeechSynthesis): boolean {
  return escolherVoz(motor.getVoices(), 'f').voz !== undefined;
}

export function criarFala(opcoes: OpcoesFala = {}): Required<SpeechReader> {
  const { ligada = () => true, simularSemVoz = false } = opcoes;
  // Each reading gets its own mark; events of a reading that was stopped or replaced are ignored, so
  // switching voices never reports the new reading as ended.
  let leitura = 0;
  let falando = false;
  let simulada: ReturnType<typeof setTimeout> | undefined;

  // Browsers fill their voice list only after it is first asked for; asking now has it ready by the time
  // a tourist opens an offer.
  sintese()?.getVoices();

  function disponivel(): boolean {
    const motor = sintese();
    return ligada() && motor !== undefined && (simularSemVoz || temVozPortuguesa(motor));
  }

  // A reading reports its end once, even when it failed before it started; then it is over for good.
  function informar(marca: number, agora: boolean): void {
    if (marca !== leitura) return;
    falando = agora;
    if (!agora) leitura++;
    enviarCallback('onSpeechState', agora);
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
        enviarCallback('onSpeechState', false);
      }
    },
  };
}
