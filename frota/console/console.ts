// The agency's console in the browser: sign up or in, then pair tablets, publish the base setup, watch the
// fleet and its counts. The summary of the counts is core/'s, the one the tablet's own screen shows. Every
// outside text goes in through textContent.

import { formatarReais } from '../../core/dinheiro.ts';
import { type Dia, diaEHora, somarDias } from '../../core/estatisticas/calendario.ts';
import type { ContagensDoDia } from '../../core/estatisticas/lote.ts';
import { resumir } from '../../core/estatisticas/resumo.ts';
import type { BaseDaAgencia } from '../../core/frota/base.ts';
import { DESTINOS_NOMES } from '../../core/guia/destinos.ts';
import { CATEGORIAS_LOCAL, type Local } from '../../core/guia/locais.ts';
import { TEMAS } from '../../core/temas.ts';

/**
 * What sign-up, sign-in and the session lookup at page load all answer, so iniciarSessao can take
 * any of the three.
 */
interface Sessao {
  email: string;
  agencia: string;
  csrf: string;
}

/**
 * One tablet as /api/dispositivos lists it. The two versions are compared in estadoDe, where a
 * null versaoPublicada counts as 0; a non-null revogadoEm marks a tablet that was switched off.
 */
interface Dispositivo {
  id: string;
  guia: string;
  versaoApp: string;
  usoStore: number;
  versaoBase: number;
  versaoPublicada: number | null;
  erro: string;
  ultimoCheckin: string | null;
  revogadoEm: string | null;
}

/**
 * Shared by every request of the page: empty until iniciarSessao stores the session's token, then
 * sent by api as x-csrf. It lives in memory alone, so a page load has to fetch it again through
 * /api/sessao.
 */
let csrf = '';

/**
 * Carries the server's own mensagem when there is one, so aoEnviar and the fleet table can show it
 * as it stands.
 */
class ErroDaApi extends Error {}

/**
 * Every call to the server passes through here. A refusal becomes a rejected promise, and a
 * network failure rejects with fetch's own error, so callers handle both in one place. T is only a
 * cast: the answer's shape isn't checked.
 */
async function api<T>(metodo: string, caminho: string, corpo?: unknown): Promise<T> {
  const cabecalhos: Record<string, string> = { 'x-csrf': csrf };
  // Declared only when there is a body. Fastify refuses an empty body announced as JSON with a
  // 400, which would break calls such as POST /api/pareamentos.
  if (corpo !== undefined) cabecalhos['content-type'] = 'application/json';
  const resposta = await fetch(caminho, {
    method: metodo,
    headers: cabecalhos,
    ...(corpo === undefined ? {} : { body: JSON.stringify(corpo) }),
  });
  // A 204 has no body to parse, so it must leave before the JSON step.
  if (resposta.status === 204) return undefined as T;
  // A body that isn't JSON becomes an empty object, so a failed request still reports its status,
  // as in "Erro 502", instead of a parse error.
  const dados = (await resposta.json().catch(() => ({}))) as { mensagem?: string };
  if (!resposta.ok) throw new ErroDaApi(dados.mensagem ?? `Erro ${resposta.status}`);
  return dados as T;
}

/**
 * Properties are assigned on the element, not written as attributes, hence className and not
 * class. String children are appended as text nodes, so markup inside a name from the server shows
 * as plain characters.
 */
function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  propriedades: Partial<HTMLElementTagNameMap[K]> = {},
  ...filhos: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const elemento = Object.assign(document.createElement(tag), propriedades);
  elemento.append(...filhos);
  return elemento;
}

/**
 * The label wraps its control, which ties the two together without an id.
 */
function campo(rotulo: string, controle: HTMLElement): HTMLLabelElement {
  return el('label', {}, rotulo, controle);
}

/** The field of a new person's password, as sign-up and the people section both ask for it. */
function entradaDeSenhaNova(): HTMLInputElement {
  return el('input', {
    type: 'password',
    name: 'senha',
    required: true,
    minLength: 10,
    autocomplete: 'new-password',
  });
}

/**
 * The cast assumes the page has this element; every screen replaces its whole content.
 */
function principal(): HTMLElement {
  return document.getElementById('principal') as HTMLElement;
}

/** Runs a form's action, showing its failure in the form's own message line. */
function aoEnviar(form: HTMLFormElement, linha: HTMLElement, acao: () => Promise<void>) {
  form.addEventListener('submit', (evento) => {
    // Without this the browser would submit the form itself and reload the page, losing the token
    // and what was typed.
    evento.preventDefault();
    // Clears the previous attempt's message before the new one starts, and takes the line out of
    // its error style.
    linha.textContent = '';
    linha.className = 'mensagem';
    // acao is async, so whatever it throws, before or after its request, arrives here as a
    // rejection.
    acao().catch((erro: unknown) => {
      linha.className = 'erro';
      linha.textContent = erro instanceof Error ? erro.message : String(erro);
    });
  });
}

/**
 * Draws two independent forms, each with its own message line. Either one ends in iniciarSessao,
 * which replaces both; a refusal leaves them in place with what was typed.
 */
function telaDeEntrada() {
  const email = el('input', { type: 'email', name: 'email', required: true, autocomplete: 'username' });
  const senha = el('input', {
    type: 'password',
    name: 'senha',
    required: true,
    autocomplete: 'current-password',
  });
  const linha = el('p', { className: 'mensagem', id: 'mensagem-entrar' });
  const entrar = el(
    'form',
    { id: 'form-entrar' },
    campo('E-mail', email),
    campo('Senha', senha),
    el('button', { type: 'submit' }, 'Entrar'),
    linha,
  );
  aoEnviar(entrar, linha, async () => {
    iniciarSessao(await api<Sessao>('POST', '/api/sessoes', { email: email.value, senha: senha.value }));
  });
  const agencia = el('input', { name: 'agencia', required: true, autocomplete: 'organization' });
  const novoEmail = el('input', { type: 'email', name: 'email', required: true, autocomplete: 'username' });
  const novaSenha = entradaDeSenhaNova();
  const linhaConta = el('p', { className: 'mensagem', id: 'mensagem-conta' });
  const conta = el(
    'form',
    { id: 'form-conta' },
    campo('Nome da agência', agencia),
    campo('E-mail', novoEmail),
    campo('Senha (10 caracteres ou mais)', novaSenha),
    el('button', { type: 'submit' }, 'Criar conta'),
    linhaConta,
  );
  aoEnviar(conta, linhaConta, async () => {
    iniciarSessao(
      await api<Sessao>('POST', '/api/contas', {
        agencia: agencia.value,
        email: novoEmail.value,
        senha: novaSenha.value,
      }),
    );
  });
  principal().replaceChildren(
    el('section', {}, el('h2', {}, 'Entrar'), entrar),
    el('section', {}, el('h2', {}, 'Criar conta da agência'), conta),
  );
}

function secaoPareamento(): HTMLElement {
  const codigo = el('p', { className: 'codigo', id: 'codigo-pareamento' });
  const validade = el('p', { className: 'mensagem' });
  const linha = el('p', { className: 'mensagem' });
  const form = el(
    'form',
    {},
    el('button', { type: 'submit', id: 'gerar-codigo' }, 'Gerar código'),
    codigo,
    validade,
    linha,
  );
  aoEnviar(form, linha, async () => {
    // Sent without a body: the signed-in session is all the request carries. Each press asks for
    // another code and overwrites the one on screen.
    const novo = await api<{ codigo: string; expiraEm: string }>('POST', '/api/pareamentos');
    codigo.textContent = novo.codigo;
    validade.textContent = `Válido até ${new Date(novo.expiraEm).toLocaleTimeString('pt-BR')}, uma vez só. No tablet: Configuração > 🔗 Ligar à agência.`;
  });
  return el('section', {}, el('h2', {}, 'Ligar um tablet'), form);
}

/**
 * Wraps FileReader's events in a promise. The result is a data URL, so the photo travels inside
 * the base's JSON as an ordinary string.
 */
function lerFoto(arquivo: File): Promise<string> {
  return new Promise((resolver, rejeitar) => {
    const leitor = new FileReader();
    leitor.onload = () => resolver(String(leitor.result));
    leitor.onerror = () => rejeitar(new Error('Não foi possível ler a foto.'));
    leitor.readAsDataURL(arquivo);
  });
}

/**
 * Keeps the base in two places until it is published: the fields themselves, and the locais array
 * for the list of places. Submitting gathers both into one object and sends it whole; the answer
 * then refills the form through preencher.
 */
function secaoBase(): HTMLElement {
  const agencia = el('input', { name: 'agencia', placeholder: 'código ou link da agência na Parksnet' });
  const nome = el('input', { name: 'nomeAplicativo', placeholder: 'deixe vazio para não definir' });
  const transfer = el('input', { name: 'valorTransfer', placeholder: 'ex.: 300 ou 250,50' });
  const tempo = el('select', { name: 'tempoIdle' }, el('option', { value: '' }, 'Não definir'));
  // 0 is a real choice, "Nunca", and differs from the empty value above, which leaves the setting
  // undefined.
  for (const segundos of [0, 30, 60, 120, 300, 600])
    tempo.append(el('option', { value: String(segundos) }, segundos === 0 ? 'Nunca' : `${segundos} s`));
  const tema = el('select', { name: 'tema' }, el('option', { value: '' }, 'Não definir'));
  for (const id of TEMAS) tema.append(el('option', { value: id }, id));
  const destinos = el('div', { className: 'destinos' });
  for (const [slug, rotulo] of Object.entries(DESTINOS_NOMES))
    destinos.append(el('label', {}, el('input', { type: 'checkbox', value: slug, name: 'destino' }), rotulo));
  // The working copy of the places. Adding and removing change only this array; nothing reaches
  // the server before the form is submitted.
  let locais: Local[] = [];
  const listaLocais = el('ul', { id: 'lista-locais' });
  // Redraws the whole list after each change because every button remembers its position. With
  // three places, removing index 0 moves the old 1 to 0, so buttons kept from before would remove
  // the wrong one.
  const desenharLocais = () => {
    listaLocais.replaceChildren(
      ...locais.map((local, i) => {
        // It sits inside the form, where a button without this type would submit and publish the
        // base.
        const tirar = el('button', { type: 'button', className: 'secundario' }, 'Tirar');
        tirar.addEventListener('click', () => {
          // Builds a new array instead of cutting the old one, which may be the very array of the
          // base that preencher received.
          locais = locais.filter((_, j) => j !== i);
          desenharLocais();
        });
        return el('li', {}, `${local.nome} (${local.categoria}, ${local.cidade}) `, tirar);
      }),
    );
  };
  const localNome = el('input', { name: 'localNome' });
  const localCategoria = el('select', { name: 'localCategoria' });
  for (const categoria of CATEGORIAS_LOCAL)
    localCategoria.append(el('option', { value: categoria }, categoria));
  const localCidade = el('input', { name: 'localCidade' });
  const localDescricao = el('textarea', { name: 'localDescricao' });
  const localFoto = el('input', {
    type: 'file',
    accept: 'image/jpeg,image/png,image/webp',
    name: 'localFoto',
  });
  const adicionar = el(
    'button',
    { type: 'button', className: 'secundario', id: 'adicionar-local' },
    'Adicionar local',
  );
  adicionar.addEventListener('click', () => {
    const arquivo = localFoto.files?.[0];
    // The photo is optional: without a file the chain goes on with an empty string. The other
    // fields are read after the photo has loaded, not at the click.
    void (arquivo ? lerFoto(arquivo) : Promise.resolve('')).then((imagem) => {
      locais = [
        ...locais,
        {
          categoria: localCategoria.value as Local['categoria'],
          nome: localNome.value,
          cidade: localCidade.value,
          descricao: localDescricao.value,
          imagem,
          transporte: '',
          ingresso: '',
          tempo: '',
        },
      ];
      // Ready for the next place. The category stays as chosen, and an empty string is the one
      // value a script may give a file field.
      localNome.value = '';
      localCidade.value = '';
      localDescricao.value = '';
      localFoto.value = '';
      desenharLocais();
    });
  });
  const versao = el('p', { className: 'mensagem', id: 'versao-base' });
  const linha = el('p', { className: 'mensagem', id: 'mensagem-base' });
  const form = el(
    'form',
    { id: 'form-base' },
    campo('Agência Parksnet', agencia),
    el('fieldset', {}, el('legend', {}, 'Destinos'), destinos),
    campo('Nome do totem', nome),
    campo('Valor do transfer', transfer),
    campo('Tempo da apresentação', tempo),
    campo('Tema', tema),
    el(
      'fieldset',
      {},
      el('legend', {}, 'Locais da agência'),
      listaLocais,
      campo('Nome', localNome),
      campo('Tipo', localCategoria),
      campo('Cidade', localCidade),
      campo('Descrição', localDescricao),
      campo('Foto', localFoto),
      adicionar,
    ),
    el('button', { type: 'submit', id: 'publicar' }, 'Publicar para todos os tablets'),
    versao,
    linha,
  );
  // Runs on the first load and after each publication. A field missing from the base empties its
  // control, so nothing of an earlier state stays on screen.
  const preencher = (base: BaseDaAgencia, numero: number) => {
    agencia.value = base.agencia ?? '';
    nome.value = base.nomeAplicativo ?? '';
    transfer.value = base.valorTransfer ?? '';
    // Compared with undefined because 0 is valid: it becomes "0" and selects "Nunca", where a
    // truthiness test would show "Não definir".
    tempo.value = base.tempoIdle === undefined ? '' : String(base.tempoIdle);
    tema.value = base.tema ?? '';
    for (const caixa of destinos.querySelectorAll('input'))
      caixa.checked = base.destinos?.includes(caixa.value) ?? false;
    locais = base.locais ?? [];
    desenharLocais();
    versao.textContent = numero === 0 ? 'Nada publicado ainda.' : `Versão publicada: ${numero}`;
  };
  aoEnviar(form, linha, async () => {
    // Starts empty and gains only what was filled in: a blank field is left out, not sent as an
    // empty string.
    const base: BaseDaAgencia = {};
    if (agencia.value.trim() !== '') base.agencia = agencia.value;
    const marcados = [...destinos.querySelectorAll('input')]
      .filter((caixa) => caixa.checked)
      .map((caixa) => caixa.value);
    // With no box ticked the key is absent, rather than an empty list.
    if (marcados.length > 0) base.destinos = marcados;
    if (nome.value.trim() !== '') base.nomeAplicativo = nome.value;
    if (transfer.value.trim() !== '') base.valorTransfer = transfer.value;
    // Tests the text, not the number, so "0" is kept and sent as 0.
    if (tempo.value !== '') base.tempoIdle = Number(tempo.value);
    if (tema.value !== '') base.tema = tema.value;
    if (locais.length > 0) base.locais = locais;
    const publicada = await api<{ versao: number; base: BaseDaAgencia }>('PUT', '/api/base', base);
    // Refills from the server's answer, so the form shows the base and version number it returned
    // and not merely what was typed.
    preencher(publicada.base, publicada.versao);
    linha.textContent = 'Publicado. Os tablets recebem no próximo contato.';
  });
  // The section is returned blank and filled when this answer arrives.
  void api<{ versao: number; base: BaseDaAgencia }>('GET', '/api/base').then(({ base, versao: numero }) =>
    preencher(base, numero),
  );
  return el('section', {}, el('h2', {}, 'Configuração da agência'), form);
}

function quando(iso: string | null): string {
  return iso === null ? 'nunca' : new Date(iso).toLocaleString('pt-BR');
}

/**
 * The first match wins: switched off, then an error, then no contact yet, and only then the
 * versions. With versaoBase 3 and versaoPublicada 4 it says "atualizando"; with 0 and null,
 * nothing published, it says "em dia".
 */
function estadoDe(d: Dispositivo): string {
  if (d.revogadoEm !== null) return 'desligado';
  if (d.erro !== '') return `erro: ${d.erro}`;
  if (d.ultimoCheckin === null) return 'aguardando o primeiro contato';
  return d.versaoBase === (d.versaoPublicada ?? 0) ? 'em dia' : 'atualizando';
}

/**
 * Builds the table and hands each list it loads to aoMudar, which keeps the tablet picker of the
 * statistics in step with the rows.
 */
function secaoFrota(aoMudar: (dispositivos: Dispositivo[]) => void): HTMLElement {
  const corpo = el('tbody', { id: 'lista-tablets' });
  const linha = el('p', { className: 'mensagem' });
  const atualizar = async () => {
    const { dispositivos } = await api<{ dispositivos: Dispositivo[] }>('GET', '/api/dispositivos');
    aoMudar(dispositivos);
    corpo.replaceChildren(
      ...dispositivos.map((d) => {
        const acoes = el('td');
        // A tablet already switched off keeps its row, with an empty cell in place of the button.
        if (d.revogadoEm === null) {
          const revogar = el('button', { type: 'button', className: 'perigo' }, 'Desligar');
          revogar.addEventListener('click', () => {
            if (
              !confirm(
                `Desligar o tablet de ${d.guia || 'guia sem nome'}? Ele para de receber a configuração.`,
              )
            )
              return;
            // Once the removal succeeds the list is loaded again, so the row's new state comes
            // from the server. The second handler hears only a failed removal.
            api('DELETE', `/api/dispositivos/${encodeURIComponent(d.id)}`).then(
              atualizar,
              (erro: unknown) => {
                linha.textContent = erro instanceof Error ? erro.message : String(erro);
              },
            );
          });
          acoes.append(revogar);
        }
        return el(
          'tr',
          {},
          el('td', {}, d.guia || '—'),
          el('td', {}, quando(d.ultimoCheckin)),
          el('td', {}, d.versaoApp || '—'),
          el('td', {}, estadoDe(d)),
          el('td', {}, `${Math.round(d.usoStore / 1024)} KB`),
          acoes,
        );
      }),
    );
  };
  const recarregar = el(
    'button',
    { type: 'button', className: 'secundario', id: 'recarregar-frota' },
    'Atualizar',
  );
  recarregar.addEventListener('click', () => void atualizar());
  // The first load starts while the section is being built, so the session's token must already be
  // set.
  void atualizar();
  const cabeca = el(
    'thead',
    {},
    el(
      'tr',
      {},
      ...['Guia', 'Último contato', 'Versão', 'Estado', 'Uso do tablet', ''].map((t) => el('th', {}, t)),
    ),
  );
  return el('section', {}, el('h2', {}, 'Tablets'), recarregar, el('table', {}, cabeca, corpo), linha);
}

/**
 * Turns flat rows into the shape resumir takes: one record per day and counter, with a map from
 * detail to number. Two rows of the same day and counter, details "a" with 3 and "b" with 2,
 * become one record holding a→3 and b→2.
 */
function contagensDoDia(
  linhas: { dia: Dia; contador: string; detalhe: string; n: number }[],
): ContagensDoDia[] {
  const porChave = new Map<string, ContagensDoDia>();
  for (const { dia, contador, detalhe, n } of linhas) {
    const chave = `${dia}${contador}`;
    let registro = porChave.get(chave);
    if (!registro) {
      registro = { dia, contador, valores: new Map() };
      porChave.set(chave, registro);
    }
    // Sets, does not add: a repeated day, counter and detail would keep the last number.
    registro.valores.set(detalhe, n);
  }
  return [...porChave.values()];
}

/**
 * Returns the section together with a function that refills its tablet picker, since the list of
 * tablets is loaded by secaoFrota.
 */
function secaoEstatisticas(): { secao: HTMLElement; tablets: (lista: Dispositivo[]) => void } {
  const periodo = el('select', { id: 'periodo' });
  for (const dias of [7, 30, 90])
    periodo.append(el('option', { value: String(dias) }, `Últimos ${dias} dias`));
  const tablet = el('select', { id: 'tablet' }, el('option', { value: '' }, 'Toda a frota'));
  const totais = el('div', { className: 'totais', id: 'totais' });
  const porDia = el('div', { id: 'visitas-por-dia' });
  const csv = el('a', { id: 'baixar-csv' }, 'Baixar CSV');
  const desenhar = async () => {
    const fim = diaEHora(Date.now()).dia;
    // Both ends count, hence the 1: with 7 days ending on 2027-01-10 it moves back 6 and starts on
    // 2027-01-04.
    const inicio = somarDias(fim, 1 - Number(periodo.value));
    const busca = new URLSearchParams({ inicio, fim });
    // Left out for the whole fleet, whose option has the empty value.
    if (tablet.value !== '') busca.set('dispositivo', tablet.value);
    // Uses the same query as the figures below, so the download covers the period and tablet
    // chosen on screen.
    csv.href = `/api/estatisticas.csv?${busca}`;
    const { contagens } = await api<{
      contagens: { dia: Dia; contador: string; detalhe: string; n: number }[];
    }>('GET', `/api/estatisticas?${busca}`);
    const dias: Dia[] = [];
    // Lists every day of the period, with or without counts, so quiet days still get a bar.
    // Comparing the days as text works because they are written year, month, day.
    for (let dia = inicio; dia <= fim; dia = somarDias(dia, 1)) dias.push(dia);
    const resumo = resumir(contagensDoDia(contagens), dias);
    const t = resumo.totais;
    totais.replaceChildren(
      ...(
        [
          ['Visitas', String(t.visitas)],
          ['Ofertas abertas', String(t.aberturas)],
          ['QR de compra', String(t.qrCompra)],
          ['Códigos Pix', String(t.pix)],
          ['Valor em Pix', formatarReais(t.pixCentavos)],
          ['WhatsApp', String(t.whatsapp)],
          ['Locais vistos', String(t.locais)],
        ] as const
      ).map(([rotulo, valor]) => el('div', { className: 'total' }, rotulo, el('strong', {}, valor))),
    );
    // The floor of 1 keeps the division below from being 0 by 0 when the period has no visits.
    const maior = Math.max(1, ...resumo.visitasPorDia);
    porDia.replaceChildren(
      ...dias.map((dia, i) => {
        const n = resumo.visitasPorDia[i] ?? 0;
        const barra = el('span');
        // The busiest day gets 20rem and the others their share: 5 visits against a top of 10 give
        // 10rem. Setting the style property from script is allowed by the page's content security
        // policy, which would block an inline style attribute.
        barra.style.width = `${(n / maior) * 20}rem`;
        return el(
          'div',
          { className: 'barra' },
          el('span', {}, `${dia.slice(8)}/${dia.slice(5, 7)}: ${n}`),
          barra,
        );
      }),
    );
  };
  periodo.addEventListener('change', () => void desenhar());
  tablet.addEventListener('change', () => void desenhar());
  void desenhar();
  const secao = el(
    'section',
    {},
    el('h2', {}, 'Estatísticas'),
    campo('Período', periodo),
    campo('Tablet', tablet),
    totais,
    el('h3', {}, 'Visitas por dia'),
    porDia,
    csv,
  );
  const tablets = (lista: Dispositivo[]) => {
    // Replacing the options resets the picker, so the choice is noted first and put back
    // afterwards. Setting it from script fires no change event, so the figures aren't requested
    // again.
    const escolhido = tablet.value;
    tablet.replaceChildren(
      el('option', { value: '' }, 'Toda a frota'),
      ...lista.map((d) => el('option', { value: d.id }, d.guia || d.id.slice(0, 8))),
    );
    tablet.value = escolhido;
  };
  return { secao, tablets };
}

function secaoPessoas(): HTMLElement {
  const email = el('input', { type: 'email', name: 'email', required: true, autocomplete: 'off' });
  const senha = entradaDeSenhaNova();
  const linha = el('p', { className: 'mensagem', id: 'mensagem-pessoa' });
  const form = el(
    'form',
    { id: 'form-pessoa' },
    campo('E-mail', email),
    campo('Senha (10 caracteres ou mais)', senha),
    el('button', { type: 'submit' }, 'Acrescentar'),
    linha,
  );
  aoEnviar(form, linha, async () => {
    const nova = await api<{ email: string }>('POST', '/api/usuarios', {
      email: email.value,
      senha: senha.value,
    });
    // Reached only on success; after a refusal the typed values stay for correction. The message
    // takes the address from the answer, as the field is empty by now.
    form.reset();
    linha.textContent = `${nova.email} já pode entrar neste painel.`;
  });
  return el('section', {}, el('h2', {}, 'Outra pessoa da agência'), form);
}

function iniciarSessao(sessao: Sessao) {
  // Must come first: the sections below send requests as they are built, and api reads the token
  // at that moment.
  csrf = sessao.csrf;
  const quem = document.getElementById('quem') as HTMLElement;
  quem.textContent = `${sessao.agencia} · ${sessao.email}`;
  quem.hidden = false;
  (document.getElementById('sair') as HTMLElement).hidden = false;
  // Built ahead of the others because secaoFrota needs its tablets function, although it is shown
  // further down.
  const estatisticas = secaoEstatisticas();
  principal().replaceChildren(
    secaoPareamento(),
    secaoFrota(estatisticas.tablets),
    secaoBase(),
    estatisticas.secao,
    secaoPessoas(),
  );
}

document.getElementById('sair')?.addEventListener('click', () => {
  // Reloads whether or not the request succeeded. The fresh page starts without a token and asks
  // the server again who is signed in.
  void api('DELETE', '/api/sessao').finally(() => location.reload());
});

// A page load resumes an open session, and any failure of this request leads to the sign-in
// screen. With both handlers in one then, an error inside iniciarSessao doesn't bring up that
// screen.
api<Sessao>('GET', '/api/sessao').then(iniciarSessao, telaDeEntrada);
