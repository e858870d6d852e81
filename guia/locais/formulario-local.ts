// The places manager's form: the kind, the texts within their limits, the photo chooser with its preview,
// and the buttons, whose words tell adding a place from editing one. The form's fields are its own state;
// which place is edited is the screen's, read through `editando`.
import { carregarLocais, fotoDoLocal, type Local } from '../../core/guia/locais.ts';
import { LIMITES_LOCAL } from '../../core/limites-texto.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import type { CamposDoFormulario } from '../../core/valores/local.ts';
import { mostrarContador } from '../../shell/contador-campo.ts';
import { criarElemento, elemento } from '../../shell/pagina.ts';
import { montarEscolhaDeFoto } from '../escolha-foto.ts';
import { camposDoLocal, NENHUM } from './cadastro-locais.ts';
import { preencherTipos } from './seletor-tipo.ts';

/** The form's text fields, each named after the member of the place it fills. */
const CAMPOS_DE_TEXTO = ['nome', 'cidade', 'descricao', 'transporte', 'ingresso', 'tempo'] as const;
/** The fields whose limit a guide meets while typing: a counter under each shows how much is taken. */
const CAMPOS_CONTADOS = ['nome', 'descricao'] as const;

interface Elementos {
  formulario: HTMLFormElement;
  campos: HTMLFieldSetElement;
  tipo: HTMLSelectElement;
  nome: HTMLInputElement;
  cidade: HTMLInputElement;
  descricao: HTMLTextAreaElement;
  imagem: HTMLInputElement;
  previa: HTMLImageElement;
  transporte: HTMLInputElement;
  ingresso: HTMLInputElement;
  tempo: HTMLInputElement;
  salvar: HTMLButtonElement;
  cancelar: HTMLButtonElement;
}

function acharElementos(): Elementos {
  return {
    formulario: elemento('formConteudo'),
    campos: elemento('camposConteudo'),
    tipo: elemento('tipo'),
    nome: elemento('nome'),
    cidade: elemento('cidade'),
    descricao: elemento('descricao'),
    imagem: elemento('imagem'),
    previa: elemento('previewImagem'),
    transporte: elemento('transporte'),
    ingresso: elemento('ingresso'),
    tempo: elemento('tempo'),
    salvar: elemento('botaoSalvar'),
    cancelar: elemento('botaoCancelar'),
  };
}

export interface FormularioLocal {
  ler(): CamposDoFormulario;
  preencher(campos: CamposDoFormulario): void;
  /** The place's texts and photo, ready to be changed: the save button says so and "Cancelar" shows. */
  editar(local: Local): void;
  /** Back to adding. The kind stays as last chosen: a guide often enters several places of one kind. */
  limpar(): void;
  /** Whether a save is running (its button is off meanwhile). */
  salvando(): boolean;
  /** While a save runs the form takes no touches. */
  marcarSalvando(salvando: boolean): void;
  /** The chosen photo, shrinking since it was chosen: undefined without one, empty text when unreadable. */
  foto(): Promise<string> | undefined;
  /** The chosen photo once shrunk, else undefined. */
  fotoPronta(): string | undefined;
  /** Whether the edited place's own photo was taken off: the save then stores it without one. */
  fotoRemovida(): boolean;
  /** Puts back a photo chosen before and not saved (a draft's). */
  retomarFoto(foto: string): void;
  focarNome(): void;
  /** Scrolls the form's top into sight. */
  mostrar(): void;
}

export interface OpcoesDoFormulario {
  /**
   * The position of the place being edited, NENHUM while adding: the save button's words and the photo an
   * emptied chooser falls back to follow it.
   */
  editando(): number;
  aoSalvar(): void;
  aoCancelar(): void;
  /** A chosen file could not be read as a picture; the form is back on the last good photo. */
  aoRecusarFoto(): void;
}

export function montarFormulario(
  { editando, aoSalvar, aoCancelar, aoRecusarFoto }: OpcoesDoFormulario,
  fim: AbortSignal,
): FormularioLocal {
  const el = acharElementos();
  /** The photo chosen last that could be read, with its file's name; a refused file falls back to it. */
  let ultimaBoa: { foto: string; nome: string } | undefined;
  /** The name of the file being read, until it is judged. */
  let emLeitura = '';
  let removida = false;
  const remover = criarElemento(
    'button',
    'pn-botao pn-botao-secundario ct-remover-foto',
    TEXTOS_GUIA.locais.rotuloRemoverFoto,
  );
  remover.type = 'button';
  remover.hidden = true;
  // After the chooser, in the photo row: the chooser stays where the guide finds it with or without a photo.
  elemento('fotoDoLocal').append(remover);
  // The preview shows a chosen file only once it is read: an unreadable one never shows as a broken image.
  const escolha = montarEscolhaDeFoto(el.imagem, {
    aoPreparar(foto) {
      if (foto !== '') {
        ultimaBoa = { foto, nome: emLeitura };
        mostrarPrevia(foto);
        return;
      }
      if (ultimaBoa === undefined) voltarAFotoSalva();
      else {
        escolha.retomar(ultimaBoa.foto, ultimaBoa.nome);
        mostrarPrevia(ultimaBoa.foto);
      }
      aoRecusarFoto();
    },
  });
  for (const membro of CAMPOS_DE_TEXTO) el[membro].maxLength = LIMITES_LOCAL[membro];
  const contadores = CAMPOS_CONTADOS.map((membro) => mostrarContador(el[membro], 'ct-contador', fim));
  const contarTudo = () => {
    for (const contar of contadores) contar();
  };
  preencherTipos(el.tipo);

  function mostrarPrevia(endereco: string): void {
    el.previa.hidden = endereco === '';
    remover.hidden = endereco === '';
    if (endereco) el.previa.src = endereco;
    else el.previa.removeAttribute('src');
  }

  /** An emptied chooser means the save keeps the edited place's own photo, so the preview shows that one. */
  function voltarAFotoSalva(): void {
    ultimaBoa = undefined;
    escolha.limpar();
    const editado = carregarLocais()[editando()];
    const salva = editado === undefined || removida ? '' : fotoDoLocal(editado);
    mostrarPrevia(salva);
    escolha.marcarSalva(salva !== '');
  }

  function rotuloDoSalvar(): string {
    return editando() === NENHUM
      ? TEXTOS_GUIA.locais.rotuloSalvar
      : TEXTOS_GUIA.locais.rotuloSalvarAlteracoes;
  }

  el.formulario.addEventListener(
    'submit',
    (evento) => {
      evento.preventDefault();
      aoSalvar();
    },
    { signal: fim },
  );
  el.cancelar.addEventListener('click', aoCancelar, { signal: fim });
  // Takes off the photo on show, a chosen one or the edited place's own: the place is then saved without.
  remover.addEventListener(
    'click',
    () => {
      const editado = carregarLocais()[editando()];
      removida = editado !== undefined && fotoDoLocal(editado) !== '';
      voltarAFotoSalva();
    },
    { signal: fim },
  );
  el.imagem.addEventListener(
    'change',
    () => {
      const arquivo = el.imagem.files?.[0];
      if (arquivo === undefined) voltarAFotoSalva();
      else emLeitura = arquivo.name;
    },
    { signal: fim },
  );

  const formulario: FormularioLocal = {
    ler() {
      return {
        tipo: el.tipo.value,
        nome: el.nome.value,
        cidade: el.cidade.value,
        descricao: el.descricao.value,
        transporte: el.transporte.value,
        ingresso: el.ingresso.value,
        tempo: el.tempo.value,
      };
    },
    preencher(campos) {
      el.tipo.value = campos.tipo;
      for (const membro of CAMPOS_DE_TEXTO) el[membro].value = campos[membro];
      contarTudo();
    },
    editar(local) {
      formulario.preencher(camposDoLocal(local));
      ultimaBoa = undefined;
      removida = false;
      escolha.limpar();
      mostrarPrevia(fotoDoLocal(local));
      escolha.marcarSalva(fotoDoLocal(local) !== '');
      el.salvar.textContent = TEXTOS_GUIA.locais.rotuloSalvarAlteracoes;
      el.salvar.disabled = false;
      el.cancelar.hidden = false;
    },
    limpar() {
      const tipo = el.tipo.value;
      el.formulario.reset();
      el.tipo.value = tipo;
      contarTudo();
      ultimaBoa = undefined;
      removida = false;
      mostrarPrevia('');
      escolha.marcarSalva(false);
      el.salvar.textContent = TEXTOS_GUIA.locais.rotuloSalvar;
      el.salvar.disabled = false;
      el.cancelar.hidden = true;
    },
    salvando: () => el.salvar.disabled,
    marcarSalvando(salvando) {
      el.salvar.disabled = salvando;
      el.salvar.textContent = salvando ? TEXTOS_GUIA.locais.rotuloSalvando : rotuloDoSalvar();
      el.campos.disabled = salvando;
      el.cancelar.disabled = salvando;
    },
    foto: () => escolha.foto(),
    fotoPronta: () => escolha.pronta(),
    fotoRemovida: () => removida,
    retomarFoto(foto) {
      ultimaBoa = { foto, nome: TEXTOS_GUIA.comum.nomeFotoRetomada };
      escolha.retomar(foto, ultimaBoa.nome);
      mostrarPrevia(foto);
    },
    focarNome: () => el.nome.focus(),
    mostrar: () => el.formulario.scrollIntoView({ block: 'start' }),
  };
  return formulario;
}
