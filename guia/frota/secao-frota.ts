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
import { temPasseGuia } from '../../shell/area-guia.ts';
import { avisar, confirmar, pedirTexto } from '../../shell/dialogos.ts';
import { contatarAgencia } from '../../shell/frota/sincronia.ts';
import { elemento } from '../../shell/pagina.ts';
import { criarVezUnica } from '../fluxo-unico.ts';

export const TITULO_LIGAR = '🔗 Ligar à agência';
export const PERGUNTA_SERVIDOR = 'Endereço do servidor da agência:';
export const PERGUNTA_CODIGO = 'Código de ligação mostrado no painel da agência:';
export const MENSAGEM_LIGADO =
  'Tablet ligado à agência. A configuração da agência chega no próximo contato; o cadastro, a foto, a senha e o Pix continuam sendo só seus.';
export const MENSAGEM_SEM_CONTATO =
  'Não foi possível falar com o servidor da agência. Confira o endereço e a rede.';
export const MENSAGEM_DESLIGADO =
  'Tablet desligado da agência. Os valores que ela definiu ficam, e agora são seus.';
const PERGUNTA_DESLIGAR =
  'Desligar este tablet da agência? Ela deixa de mandar a configuração e de ver as estatísticas.';
const PRAZO_PAREAMENTO_MS = 15_000;

function quando(instante: number): string {
  const data = new Date(instante);
  return `${formatarData(data)} às ${String(data.getHours()).padStart(2, '0')}:${String(data.getMinutes()).padStart(2, '0')}`;
}

/** The panel's line: unlinked, or the server, the last check-in and the last error. */
export function textoDoEstado(): string {
  const ligacao = lerLigacao();
  if (!ligacao) return 'Este tablet não está ligado a uma agência.';
  const estado = lerEstado();
  const partes = [`Ligado a ${ligacao.servidor}.`];
  partes.push(
    estado.ultimoContato === undefined
      ? 'Ainda sem contato.'
      : `Último contato: ${quando(estado.ultimoContato)}.`,
  );
  if (estado.erro !== undefined) partes.push(`Erro: ${estado.erro}`);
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
    await avisar(MENSAGEM_SEM_CONTATO);
    return undefined;
  }
  const corpo = (await resposta.json().catch(() => ({}))) as { token?: unknown; mensagem?: unknown };
  if (resposta.ok && typeof corpo.token === 'string') return corpo.token;
  await avisar(typeof corpo.mensagem === 'string' ? corpo.mensagem : MENSAGEM_SEM_CONTATO);
  return undefined;
}

async function ligar(desenhar: () => void): Promise<void> {
  const digitado = await pedirTexto(PERGUNTA_SERVIDOR, {
    titulo: TITULO_LIGAR,
    valor: lerLigacao()?.servidor ?? '',
  });
  if (digitado === null) return;
  let servidor: string;
  try {
    servidor = enderecoDoServidor(digitado);
  } catch (erro) {
    await avisar(mensagemDoErro(erro, MENSAGEM_SEM_CONTATO));
    return;
  }
  const codigo = await pedirTexto(PERGUNTA_CODIGO, { titulo: TITULO_LIGAR, maxLength: 20 });
  if (codigo === null || codigo.trim() === '') return;
  const token = await parear(servidor, codigo);
  if (token === undefined) return;
  gravarLigacao({ servidor, token });
  desenhar();
  await avisar(MENSAGEM_LIGADO);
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
      await contatarAgencia(true);
      desenhar();
    }),
  );
  botaoDesligar.addEventListener('click', () =>
    vez.executar(async () => {
      if (
        !(await confirmar(PERGUNTA_DESLIGAR, { titulo: 'Desligar da agência', rotuloConfirmar: 'Desligar' }))
      )
        return;
      desligarDaAgencia();
      desenhar();
      await avisar(MENSAGEM_DESLIGADO);
      location.reload();
    }),
  );
  desenhar();
}

if (temPasseGuia()) iniciarSecaoAgencia();
