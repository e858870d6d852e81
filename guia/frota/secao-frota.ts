// The settings menu's "Agência": "🔗 Ligar à agência" pairs the tablet with its agency's server by the
// server's address and the one-time code the agency's console shows; then the panel tells the last check-in
// and its error, checks in on demand, and unlinks. The settings page loads it after the menu's own module;
// like the whole menu it is reached only through the guide's password.
import { mensagemDoErro } from '../../core/erros.ts';
import { formatarData } from '../../core/formatacao.ts';
import {
  desligarDaAgencia,
  enderecoDoServidor,
  gravarLigacao,
  lerEstado,
  lerLigacao,
} from '../../core/frota/ligacao.ts';
import { lerGuia } from '../../core/registros.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { temPasseGuia } from '../../shell/area-guia.ts';
import { avisar, confirmar, pedirTexto } from '../../shell/dialogos.ts';
import { contatarAgencia } from '../../shell/frota/sincronia.ts';
import { elemento } from '../../shell/pagina.ts';
import { criarVezUnica } from '../fluxo-unico.ts';

const TEXTOS = TEXTOS_GUIA.frota;
const PRAZO_PAREAMENTO_MS = 15_000;

function quando(instante: number): string {
  const data = new Date(instante);
  return `${formatarData(data)} às ${String(data.getHours()).padStart(2, '0')}:${String(data.getMinutes()).padStart(2, '0')}`;
}

/** The panel's line: unlinked, or the server, the last check-in and the last error. */
export function textoDoEstado(): string {
  const ligacao = lerLigacao();
  if (!ligacao) return TEXTOS.textoSemLigacao;
  const estado = lerEstado();
  const partes = [TEXTOS.textoLigado(ligacao.servidor)];
  partes.push(
    estado.ultimoContato === undefined
      ? TEXTOS.textoSemContato
      : TEXTOS.textoUltimoContato(quando(estado.ultimoContato)),
  );
  if (estado.erro !== undefined) partes.push(TEXTOS.textoErro(estado.erro));
  return partes.join(' ');
}

async function parear(servidor: string, codigo: string): Promise<string | undefined> {
  let resposta: Response;
  try {
    resposta = await fetch(`${servidor}/api/tablet/parear`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ codigo, guia: lerGuia()?.nome ?? '' }),
      signal: AbortSignal.timeout(PRAZO_PAREAMENTO_MS),
    });
  } catch {
    await avisar(TEXTOS.mensagemSemContato);
    return undefined;
  }
  const corpo = (await resposta.json().catch(() => ({}))) as { token?: unknown; mensagem?: unknown };
  if (resposta.ok && typeof corpo.token === 'string') return corpo.token;
  await avisar(typeof corpo.mensagem === 'string' ? corpo.mensagem : TEXTOS.mensagemSemContato);
  return undefined;
}

async function ligar(desenhar: () => void): Promise<void> {
  const digitado = await pedirTexto(TEXTOS.perguntaServidor, {
    titulo: TEXTOS.tituloLigar,
    valor: lerLigacao()?.servidor ?? '',
  });
  if (digitado === null) return;
  let servidor: string;
  try {
    servidor = enderecoDoServidor(digitado);
  } catch (erro) {
    await avisar(mensagemDoErro(erro, TEXTOS.mensagemSemContato));
    return;
  }
  const codigo = await pedirTexto(TEXTOS.perguntaCodigo, { titulo: TEXTOS.tituloLigar, maxLength: 20 });
  if (codigo === null || codigo.trim() === '') return;
  const token = await parear(servidor, codigo);
  if (token === undefined) return;
  gravarLigacao({ servidor, token });
  desenhar();
  await avisar(TEXTOS.mensagemLigado);
  await contatarAgencia(true);
  // The agency's values may now be in the store: every part of the menu drawn again from it.
  location.reload();
}

function iniciarSecaoAgencia(): void {
  const linha = elemento('estadoAgencia');
  const botaoContatar = elemento<HTMLButtonElement>('botaoContatarAgencia');
  const botaoDesligar = elemento<HTMLButtonElement>('botaoDesligarAgencia');
  const desenhar = () => {
    linha.textContent = textoDoEstado();
    const ligado = lerLigacao() !== undefined;
    botaoContatar.hidden = !ligado;
    botaoDesligar.hidden = !ligado;
  };
  const vez = criarVezUnica();
  elemento('botaoLigarAgencia').addEventListener('click', () => vez.executar(() => ligar(desenhar)));
  botaoContatar.addEventListener('click', () =>
    vez.executar(async () => {
      linha.setAttribute('aria-busy', 'true');
      await contatarAgencia(true);
      desenhar();
      linha.removeAttribute('aria-busy');
      // The line may read the same after a check-in within the same minute: the count tells it was drawn.
      linha.dataset.contatos = String(Number(linha.dataset.contatos ?? 0) + 1);
    }),
  );
  botaoDesligar.addEventListener('click', () =>
    vez.executar(async () => {
      if (
        !(await confirmar(TEXTOS.perguntaDesligar, {
          titulo: TEXTOS.tituloDesligar,
          rotuloConfirmar: TEXTOS.rotuloDesligar,
        }))
      )
        return;
      desligarDaAgencia();
      desenhar();
      await avisar(TEXTOS.mensagemDesligado);
      location.reload();
    }),
  );
  desenhar();
}

if (temPasseGuia()) iniciarSecaoAgencia();
