/*
 * Runs the guide's registration form, and starts only when `temPasseGuia()` holds. It fills the
 * fields and sections from the store, then takes the whole form as `salvo`, the baseline for
 * telling unsaved changes, and only after that offers a draft. The same form snapshot feeds the
 * change test, the draft and the save. A save waits for pictures still being shrunk, plans the
 * writes, and either shows the refusals or writes in one go; only after a successful write are the
 * choosers emptied and the baseline taken again.
 */
import '../../shell/casca.ts';
import './cadastro-guia.css';
import { LIMITES_GUIA } from '../../core/limites-texto.ts';
import { guiaNosLimites, lerGuia, type RegistroGuia } from '../../core/registros.ts';
import { CHAVE_RASCUNHO_CADASTRO, erroDeArmazenamento, gravarTudoOuNada } from '../../core/store.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { linkDoWhatsApp } from '../../core/whatsapp.ts';
import { temPasseGuia } from '../../shell/area-guia.ts';
import { fimDaTela } from '../../shell/fim-da-tela.ts';
import { travarSeDefinido } from '../../shell/frota/gerido.ts';
import { elemento } from '../../shell/pagina.ts';
import { criarLinhaDeMensagem } from '../linha-status.ts';
import { criarRascunho } from '../rascunho.ts';
import { ligarVoltar } from '../saida.ts';
import { manterCampoVisivel } from '../teclado.ts';
import { DURACAO_MENSAGEM_MS, mensagemDaRecusa } from './mensagens-cadastro.ts';
import { type FormularioCadastro, planejarCadastro, type SecaoRecusada } from './plano-cadastro.ts';
import { lerRascunhoCadastro, type RascunhoCadastro, rascunhoDoFormulario } from './rascunho-cadastro.ts';
import { iniciarDestinos } from './secao-destinos.ts';
import { iniciarFotoGuia } from './secao-foto-guia.ts';
import { iniciarPixAgencia } from './secao-pix-agencia.ts';
import { iniciarQr, qrsGuardados } from './secao-qr.ts';

/**
 * The keys must be members of RegistroGuia: `carregarDadosGuia` casts them to that type and uses
 * them to index both the limits and the record. The values are element ids.
 */
const CAMPOS = {
  nome: 'nomeGuia',
  idade: 'idadeGuia',
  cidade: 'cidadeGuia',
  telefone: 'telefoneGuia',
} as const;

function campo(id: string): HTMLInputElement {
  return elemento<HTMLInputElement>(id);
}

/**
 * `carregarDadosGuia`: the guide's own fields, each taking no more than its limit; an unreadable record
 * leaves them empty.
 */
function carregarDadosGuia(guia: RegistroGuia | undefined): void {
  for (const [membro, id] of Object.entries(CAMPOS)) {
    const chave = membro as keyof RegistroGuia;
    // `maxLength` holds back typing only; a value set by script, as on the next line, is not cut
    // by it.
    campo(id).maxLength = LIMITES_GUIA[chave];
    campo(id).value = guia?.[chave] ?? '';
  }
}

/** The guide's own fields as typed, within their limits (the age's number field has no maxlength of its
 * own); the save trims them. */
function lerCampos(): RegistroGuia {
  return guiaNosLimites({
    nome: campo(CAMPOS.nome).value,
    idade: campo(CAMPOS.idade).value,
    cidade: campo(CAMPOS.cidade).value,
    telefone: campo(CAMPOS.telefone).value,
  });
}

async function iniciarTela(fim: AbortSignal): Promise<void> {
  const mensagem = criarLinhaDeMensagem(elemento('mensagemGuia'), DURACAO_MENSAGEM_MS, fim);
  /** `mostrarMensagem`: a text for 3 s; a new one replaces it and starts the 3 s again. */
  const mostrarMensagem = (texto: string) => mensagem.mostrar(texto);
  const guia = lerGuia();
  carregarDadosGuia(guia);
  const foto = iniciarFotoGuia(mostrarMensagem);
  const pixAgencia = iniciarPixAgencia(guia);
  // The callback uses `salvo` and `destinos` before their declarations have finished, which works
  // because it runs only on a later click. It replaces just the destinations, so edits elsewhere
  // still count as unsaved.
  const destinos = iniciarDestinos(() => {
    // "Salvar e atualizar" stored the selection on its own: it is no longer a change to save.
    salvo = { ...salvo, destinos: destinos.marcados() };
  });
  const secaoDe = (titulo: string) => elemento(titulo).closest<HTMLElement>('section');
  travarSeDefinido('agencia', secaoDe('tituloAgencia'));
  travarSeDefinido('destinos', secaoDe('tituloDestinos'));
  const telefone = campo(CAMPOS.telefone);
  // The phone is read at each call, so the QR status lines follow the number as typed, not the
  // stored one.
  const qr = iniciarQr(() => linkDoWhatsApp(telefone.value) !== undefined);
  telefone.addEventListener('input', qr.atualizar);
  const salvar = elemento<HTMLButtonElement>('salvarGuia');

  function formulario(): FormularioCadastro {
    const { agencia, chave, nome, cidade } = pixAgencia.campos();
    return {
      guia: lerCampos(),
      agencia,
      pix: { chave, nome, cidade },
      destinos: destinos.marcados(),
      foto: foto.escolhida(),
      qr: qr.estado(),
    };
  }

  /** The form as the store holds it, to tell what is unsaved. */
  let salvo = formulario();
  // The comparison depends on key order, so both sides come from `formulario()`. JSON leaves out
  // an undefined `foto` but writes a null one, so marking the stored photo for deletion counts as
  // a change.
  const alterado = () => JSON.stringify(formulario()) !== JSON.stringify(salvo);
  const rascunho = criarRascunho<RascunhoCadastro>({
    chave: CHAVE_RASCUNHO_CADASTRO,
    ler: lerRascunhoCadastro,
    retrato: (leve) => (alterado() ? rascunhoDoFormulario(formulario(), leve) : undefined),
  });

  // `salvo` is left alone here, so what the draft brings back still counts as unsaved.
  function retomar(retomado: RascunhoCadastro): void {
    carregarDadosGuia(retomado.guia);
    pixAgencia.preencher({ agencia: retomado.agencia, ...retomado.pix });
    destinos.marcar(retomado.destinos);
    if (retomado.foto !== undefined) foto.retomar(retomado.foto);
    if (retomado.qr !== undefined) qr.preencher(retomado.qr, true);
    // Setting the phone by script fires no `input` event, so its listener does not refresh the QR
    // status lines.
    qr.atualizar();
  }

  function focar(secao: SecaoRecusada): void {
    switch (secao) {
      case 'foto':
        elemento('arquivoFotoGuia').focus();
        return;
      case 'nome':
        campo(CAMPOS.nome).focus();
        return;
      case 'agencia':
        pixAgencia.focarAgencia();
        return;
      case 'pix':
        pixAgencia.focarPix();
        return;
      case 'destinos':
        destinos.mostrarRecusa();
        return;
      default:
        qr.focar(secao);
    }
  }

  /**
   * `salvarCadastroGuia`: every section checked first, then all of them written at once or none; the
   * message line says which. True when everything was stored.
   */
  async function salvarCadastroGuia(): Promise<boolean> {
    // Both waits come before the form is read, so text typed meanwhile is included in the save.
    // The finished pictures then replace the snapshot's own, which may still hold FOTO_EM_PREPARO.
    const [novaFoto, qrs] = await Promise.all([foto.novaFoto(), qr.paraSalvar()]);
    const plano = planejarCadastro({ ...formulario(), foto: novaFoto, qr: qrs }, qrsGuardados());
    const [primeira] = plano.recusas;
    if (primeira !== undefined) {
      pixAgencia.mostrarResultado(plano.agencia.recusa, plano.recebedor.recusa);
      mostrarMensagem(mensagemDaRecusa(plano.recusas.map((recusa) => recusa.motivo)));
      focar(primeira.secao);
      return false;
    }
    // Must be read before the write, since it comes from the store. With "a,b" stored and "a,b,c"
    // ticked, reading it afterwards would give "a,b,c" on both sides and no download would be
    // requested.
    const anterior = destinos.anterior();
    const falha = gravarTudoOuNada(plano.mudancas);
    if (falha !== undefined) {
      mostrarMensagem(
        erroDeArmazenamento(falha.erro)
          ? TEXTOS_GUIA.cadastro.falhaCadastro
          : TEXTOS_GUIA.cadastro.falhaGeralCadastro,
      );
      return false;
    }
    pixAgencia.mostrarResultado(plano.agencia.salvo, plano.recebedor.salvo);
    destinos.depoisDeSalvar(plano.destinos, anterior);
    foto.depoisDeSalvar();
    qr.depoisDeSalvar();
    // Taken after the choosers are emptied; a baseline still holding the chosen photo would differ
    // from the emptied form and show a change just after saving.
    salvo = formulario();
    rascunho.esquecer();
    mostrarMensagem(TEXTOS_GUIA.cadastro.mensagemSalvo);
    return true;
  }

  /** One save at a time: shrinking a chosen picture may still be under way. */
  async function salvarUmaVez(): Promise<boolean> {
    // The button's disabled state is also the lock, because the back button calls this function
    // too. No await separates the test from the setting, so two calls cannot both pass; the second
    // gets false, as for a save that stored nothing.
    if (salvar.disabled) return false;
    salvar.disabled = true;
    try {
      return await salvarCadastroGuia();
    } finally {
      salvar.disabled = false;
    }
  }

  elemento('formGuia').addEventListener('submit', (evento) => {
    evento.preventDefault();
    void salvarUmaVez();
  });
  ligarVoltar(elemento('botaoVoltar'), {
    destino: 'configuracao',
    alterado,
    salvar: salvarUmaVez,
    descartar: rascunho.abandonar,
  });

  manterCampoVisivel();
  const retomado = await rascunho.oferecer();
  if (retomado !== undefined) retomar(retomado);
}

if (temPasseGuia()) void iniciarTela(fimDaTela());
