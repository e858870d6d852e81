// Makes one operation of the stand-in host misbehave on every page of a tab, as a faulty app would: the
// object the host publishes is taken as it is assigned and the operation replaced by the given body.
import type { BrowserContext } from 'playwright-core';
import type { Servicos } from '../../core/bridge.ts';

/**
 * `corpo` is the new operation's body; `this` is the service, so it may call the service's other operations.
 */
export async function trocarOperacaoDoHost<N extends keyof Servicos>(
  contexto: BrowserContext,
  servico: N,
  operacao: keyof Servicos[N] & string,
  corpo: string,
): Promise<void> {
  await contexto.addInitScript(
    ([nome, membro, codigo]) => {
      let publicado: Record<string, unknown> | undefined;
      Object.defineProperty(window, nome, {
        configurable: true,
        get: () => publicado,
        set: (valor: Record<string, unknown>) => {
          publicado = { ...valor, [membro]: new Function(codigo) };
        },
      });
    },
    [servico, operacao, corpo] as const,
  );
}
