// São Paulo's clock in the tablet's engine. Where the engine has Temporal the statistics read the zone's
// offset from it and never make the Intl clock, whose first use costs a long task; its offsets must be
// the ones Intl's own zone names give, hour by hour across the years of summer time and after.
import { describe, expect, it } from 'vitest';
import { type Aba, endereco, novaAba } from './navegador.ts';

let aba: Aba | undefined;

describe('relógio de São Paulo no navegador', () => {
  it('o deslocamento vem do Temporal, sem relógio do Intl, e é o do Intl de hora em hora de 2008 a 2027', async () => {
    aba = await novaAba();
    // The module's own address on the dev server: a page of the kiosk's origin that runs no screen.
    const modulo = '/core/estatisticas/calendario.ts';
    await aba.pagina.goto(endereco(modulo));
    const resultado = await aba.pagina.evaluate(async (caminho) => {
      const original = Intl.DateTimeFormat;
      let relogiosFeitos = 0;
      Intl.DateTimeFormat = new Proxy(original, {
        construct(alvo, argumentos: ConstructorParameters<typeof Intl.DateTimeFormat>) {
          relogiosFeitos++;
          return new alvo(...argumentos);
        },
        apply(alvo, _este, argumentos: Parameters<typeof Intl.DateTimeFormat>) {
          relogiosFeitos++;
          return alvo(...argumentos);
        },
      });
      // Built from text, so the test runner leaves this import to the page.
      const importar = new Function('caminho', 'return import(caminho)') as (
        caminho: string,
      ) => Promise<unknown>;
      const { deslocamentoDeSaoPaulo } = (await importar(caminho)) as {
        deslocamentoDeSaoPaulo: (instante: number) => number;
      };
      const hora = 3_600_000;
      const instantes: number[] = [];
      for (let t = Date.UTC(2008, 0, 1); t < Date.UTC(2028, 0, 1); t += hora) instantes.push(t);
      const lidos = instantes.map(deslocamentoDeSaoPaulo);
      const feitosPeloModulo = relogiosFeitos;
      Intl.DateTimeFormat = original;

      // The independent reading: the zone's offset as Intl names it, "GMT-03:00".
      const nomeDoFuso = new Intl.DateTimeFormat('en-US', {
        timeZone: 'America/Sao_Paulo',
        timeZoneName: 'longOffset',
      });
      const divergentes = instantes.flatMap((t, i) => {
        const nome = nomeDoFuso.formatToParts(t).find((parte) => parte.type === 'timeZoneName')?.value ?? '';
        const [, sinal = '+', horas = '0', minutos = '0'] = /GMT([+-])(\d\d):(\d\d)/.exec(nome) ?? [];
        const esperado = (sinal === '-' ? -1 : 1) * (Number(horas) * 60 + Number(minutos));
        return lidos[i] === esperado ? [] : [[new Date(t).toISOString(), lidos[i], esperado]];
      });
      return {
        temTemporal: typeof (globalThis as { Temporal?: unknown }).Temporal === 'object',
        feitosPeloModulo,
        verao: lidos.filter((minutos) => minutos === -120).length,
        divergentes: divergentes.slice(0, 5),
      };
    }, modulo);
    expect(resultado.temTemporal).toBe(true);
    expect(resultado.feitosPeloModulo).toBe(0);
    // Eleven summers of about four months each fall in the span.
    expect(resultado.verao).toBeGreaterThan(11 * 100 * 24);
    expect(resultado.divergentes).toEqual([]);
  });
});
