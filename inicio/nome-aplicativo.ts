// The kiosk's display name on the home title, with the one-time upgrade of devices set up by an
// earlier version (they had a name of their own before the setting existed).
import { lerNomeAplicativo } from '../core/registros.ts';
import {
  CHAVE_CONFIGURACAO_ANTIGA,
  CHAVE_NOME_APLICATIVO,
  CHAVE_NOME_MIGRADO,
  gravarTexto,
  lerTexto,
  VALOR_NOME_MIGRADO,
} from '../core/store.ts';

/** The name earlier versions showed; kept for the devices they set up. */
export const NOME_APLICATIVO_ANTIGO = 'Totem Zevo';

/** Runs the upgrade once per device, then gives the name to show. */
export function nomeDoAplicativo(): string {
  if (lerTexto(CHAVE_NOME_MIGRADO) !== VALOR_NOME_MIGRADO) {
    if (lerTexto(CHAVE_NOME_APLICATIVO) === null && lerTexto(CHAVE_CONFIGURACAO_ANTIGA) !== null) {
      gravarTexto(CHAVE_NOME_APLICATIVO, NOME_APLICATIVO_ANTIGO);
    }
    gravarTexto(CHAVE_NOME_MIGRADO, VALOR_NOME_MIGRADO);
  }
  return lerNomeAplicativo();
}
