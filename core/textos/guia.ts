// Every fixed text of the guide area, in Brazilian Portuguese, the one language the guide reads. Screens,
// rules and tests read them from here (`TEXTOS_GUIA.cadastro.mensagemSalvo`), so a text no entry holds fails
// the type check; a text that takes a value is a small function of it. No DOM here.
import { NOME_APLICATIVO_PADRAO, PARKSNET_DOMINIO } from '../constantes.ts';
import { formatarReais } from '../dinheiro.ts';
import type { OrigemPix } from '../estatisticas/eventos.ts';
import { DIAS_GUARDADOS_BUSCAS } from '../estatisticas/lote.ts';
import { VISITAS_MINIMAS_DA_BUSCA } from '../estatisticas/resumo.ts';
import type { TipoChavePix } from '../pix/chave.ts';
import { PIX_CIDADE_MAXIMO, PIX_NOME_MAXIMO } from '../pix/payload.ts';

/**
 * Shared by the two panels that split purchase QR codes, by category and by destination, so that
 * both report an empty period in the same words.
 */
const SEM_QR_DE_COMPRA = 'Nenhum QR de compra no período.';
/**
 * A promise to the guide, so a message may carry it just where the load has stored nothing.
 * mensagemIlegivel words the same promise by itself, and a change here does not reach it.
 */
const NADA_ALTERADO = 'Nada foi alterado neste tablet.';
/**
 * Offered where a fresh copy can help: a file cut short, damaged, empty or of an unknown format
 * version. mensagemOutroFormato leaves it out, since that file is no setup copy to begin with.
 */
const COPIE_DE_NOVO = 'Copie a configuração de novo no tablet de origem.';

/**
 * Entries come as whole sentences, as functions, or as fragments a screen joins to a value, often
 * named inicio, meio or fim. Many fragments carry their own outer spaces and punctuation: “Pronto:
 * ”, 12 and “ ofertas salvas no totem.” make one sentence, and trimming them would run the words
 * together. The object has no type annotation, so its keys are inferred and a misspelt one is a
 * type error; where a table must cover a union, satisfies checks that without widening it.
 */
export const TEXTOS_GUIA = {
  /** The guide area's door: the password entry, its recovery code and its failures. */
  acesso: {
    perguntaNovaSenha: 'Crie a senha de acesso do guia (pelo menos 8 caracteres):',
    perguntaTrocarPadrao:
      'Esta é uma senha de fábrica. Crie uma nova senha do guia (pelo menos 8 caracteres):',
    perguntaRepetirSenha: 'Digite a nova senha mais uma vez:',
    mensagemSenhasDiferentes: 'As duas senhas não conferem.',
    mensagemFalhaGravar:
      'Não foi possível salvar a senha: a memória do tablet está cheia. Nada foi alterado.',
    perguntaSenha: 'Digite a senha do guia:',
    mensagemSenhaErrada: 'Senha incorreta.',
    mensagemSemCriptografia: 'Não foi possível conferir a senha neste aparelho.',
    mensagemSemArmazenamento:
      'O armazenamento do tablet está indisponível para o aplicativo: sem ele, a senha e os ajustes do guia ' +
      'não ficam guardados. Verifique nas configurações do tablet se o aplicativo pode guardar dados e tente de novo.',
    rotuloEsqueci: 'Esqueci a senha',
    perguntaCodigo: 'Digite o código de recuperação (12 letras e números, no formato XXXX-XXXX-XXXX):',
    mensagemCodigoErrado: 'Código de recuperação incorreto.',
    mensagemSemCodigo:
      'Este tablet não tem código de recuperação. Sem a senha, a única saída é apagar os dados do aplicativo ' +
      'nas configurações do tablet, o que apaga também todo o cadastro do guia.',
    perguntaNovaSenhaRecuperada: 'Código aceito. Crie a nova senha do guia (pelo menos 8 caracteres):',
    tituloCodigo: 'Código de recuperação',
    mensagemCodigo:
      'Anote este código ou tire uma foto dele e guarde-o longe do tablet. Ele aparece só agora: se um dia ' +
      'esquecer a senha, toque em “Esqueci a senha” e digite-o para criar uma nova.',
    rotuloCodigoAnotado: 'Já anotei',
    // The sentence adds no unit, so espera has to bring its own: comum.minutos(5) gives “Tente de
    // novo em 5 minutos.”, while a bare 5 would leave the guide wondering 5 of what.
    mensagemBloqueada: (espera: string): string => `Muitas tentativas erradas. Tente de novo em ${espera}.`,
  },
  /** Why a new password is refused, and the strength meter's warnings. */
  senha: {
    motivoSenhaDeFabrica: 'Esta é uma senha de fábrica, que outros conhecem: escolha outra.',
    motivoFraca: 'Senha fácil de adivinhar.',
    avisoListaBasica: 'Esta é uma senha muito usada.',
    // Just the count found needs a singular, for exactly 1; the minimum stands without a noun. For
    // 5 and 8 it reads “tem 5 caracteres, e são precisos pelo menos 8”. The password prompts in
    // acesso and menu write the 8 into their text, so a different minimum has to be changed there
    // too.
    motivoCurta: (caracteres: number, minimo: number): string =>
      `Senha curta demais: tem ${caracteres === 1 ? '1 caractere' : `${caracteres} caracteres`}, e são precisos pelo menos ${minimo}.`,
    /** What the strength estimator says makes a password guessable, one sentence each. */
    avisosDoEstimador: {
      straightRow: 'Letras em sequência no teclado são fáceis de adivinhar.',
      keyPattern: 'Desenhos curtos no teclado são fáceis de adivinhar.',
      simpleRepeat: 'Caracteres repetidos, como "aaa", são fáceis de adivinhar.',
      extendedRepeat: 'Trechos repetidos, como "abcabcabc", são fáceis de adivinhar.',
      sequences: 'Sequências comuns, como "abc" ou "123", são fáceis de adivinhar.',
      recentYears: 'Anos recentes são fáceis de adivinhar.',
      dates: 'Datas são fáceis de adivinhar.',
      topTen: 'Esta é uma senha muito usada.',
      topHundred: 'Esta é uma senha usada com frequência.',
      common: 'Esta é uma senha comum.',
      similarToCommon: 'Esta senha é parecida com uma senha comum.',
      wordByItself: 'Uma palavra sozinha é fácil de adivinhar.',
      namesByThemselves: 'Nomes e sobrenomes sozinhos são fáceis de adivinhar.',
      commonNames: 'Nomes e sobrenomes comuns são fáceis de adivinhar.',
      userInputs: 'A senha não deve conter o nome do aplicativo, do guia ou da cidade.',
      pwned: 'Esta senha já apareceu num vazamento de dados na internet.',
    },
    /** What the estimator suggests, one sentence each, none repeating a warning. */
    sugestoesDoEstimador: {
      l33t: 'Evite trocas previsíveis de letras, como "@" no lugar de "a".',
      reverseWords: 'Evite palavras comuns escritas de trás para frente.',
      allUppercase: 'Use só algumas letras maiúsculas, não todas.',
      capitalization: 'Use letras maiúsculas também no meio, não só na primeira letra.',
      dates: 'Evite datas e anos ligados a você.',
      recentYears: 'Evite anos recentes.',
      associatedYears: 'Evite anos ligados a você.',
      sequences: 'Troque a sequência por palavras pouco comuns.',
      repeated: 'Evite repetir palavras e trechos.',
      longerKeyboardPattern: 'Use desenhos mais longos no teclado, mudando de direção várias vezes.',
      anotherWord: 'Junte mais palavras pouco comuns.',
      useWords: 'Use várias palavras, mas evite frases conhecidas.',
      noNeed: 'Uma senha forte não precisa de símbolos, números ou maiúsculas.',
      pwned: 'Se você usa esta senha em outro lugar, troque-a lá também.',
    },
  },
  /** The agency code's and link's refusals. */
  agencia: {
    mensagemAgenciaVazia: 'Informe o código da sua agência Parksnet ou o link da página da agência.',
    // The limit comes from the caller, so the sentence and the check can share one number. The
    // noun is fixed in the plural, which fits limits of 2 or more.
    mensagemAgenciaLonga: (digitos: number): string =>
      `O código da agência tem no máximo ${digitos} dígitos.`,
    mensagemAgenciaZeros: 'O código da agência não pode ser só zeros.',
    mensagemLinkInvalido: 'O link informado não é válido. Confira e tente de novo.',
    mensagemHost: `O link precisa ser da Parksnet (${PARKSNET_DOMINIO}).`,
    mensagemLinkSemCodigo: 'Não encontramos o código da agência neste link.',
  },
  /** What a value the guide sets may be, for the screen that takes it and the setup file alike. */
  valores: {
    mensagemNenhumDestino: 'Marque pelo menos um destino.',
    mensagemDestinosInvalidos: 'a lista precisa ter destinos válidos, sem repetir nenhum.',
    mensagemLocalSemNome: 'Informe o nome do local.',
    mensagemFotoLocalRecusada: 'a foto não é uma imagem que o totem mostra.',
    // Starts in lower case, so it can follow a label and a colon. The kinds appear in the order
    // given: “Passeio” and “Restaurante” end the sentence as “Passeio, Restaurante.” An empty list
    // would leave nothing after “destes:”.
    mensagemCategoriaDesconhecida: (categorias: readonly string[]): string =>
      `o tipo de conteúdo precisa ser um destes: ${categorias.join(', ')}.`,
    mensagemTempoInvalido: 'o tempo precisa ser um número inteiro de segundos, 0 ou mais.',
    // Takes minutes, although mensagemTempoInvalido just above speaks of seconds. A caller that
    // holds its limit in seconds divides by 60 first: 1800 is passed as 30.
    mensagemTempoAlto: (maximoEmMinutos: number): string =>
      `o tempo passa do mais longo que a tela oferece (${maximoEmMinutos} minutos).`,
    // States the limit, not the length received. “Mais de” leaves a list of exactly maximo
    // destinations within the rule, so the check beside it must refuse from maximo + 1 on.
    mensagemDestinosDemais: (maximo: number): string => `a lista tem mais de ${maximo} destinos.`,
    // Same boundary as for destinations: with a limit of 50, a list of 51 places is the first one
    // this sentence is true of.
    mensagemLocaisDemais: (maximo: number): string => `a lista tem mais de ${maximo} locais.`,
    mensagemValorInvalido:
      'Valor inválido. Digite o valor em reais, por exemplo 300, 250,50 ou 1.250,50 (0 para não mostrar valor).',
    // The amount is in centavos, so a limit of five thousand reais is passed as 500000. The
    // currency format is left to formatarReais, which keeps it out of the sentence.
    mensagemValorAlto: (maximoCentavos: number): string =>
      `Valor alto demais: o máximo é ${formatarReais(maximoCentavos)}.`,
    mensagemTelefoneOutrosAlgarismos:
      'Escreva o telefone do guia com os algarismos 0 a 9: outros algarismos não são discados.',
  },
  /** What more than one guide screen shows: leaving with changes, a draft kept, a photo's choice, a time. */
  comum: {
    rotuloEscolherFoto: '📷 Escolher foto',
    semFotoEscolhida: 'Nenhuma foto escolhida',
    fotoSalva: 'Imagem salva',
    textoNunca: 'Nunca',
    // Exactly 1 takes the singular, and 0 reads “0 segundos”. Zero is not turned into textoNunca
    // here, so a caller that wants “Nunca” has to choose it before calling.
    segundos: (quantos: number): string => (quantos === 1 ? '1 segundo' : `${quantos} segundos`),
    // Converts nothing: the caller passes whole minutes. A fraction such as 1.5 would show with a
    // point, “1.5 minutos”, where Portuguese writes a comma, so 90 seconds is better given to
    // segundos.
    minutos: (quantos: number): string => (quantos === 1 ? '1 minuto' : `${quantos} minutos`),
    nomeFotoRetomada: 'Foto escolhida antes (não salva)',
    perguntaContinuar: 'Continuar de onde parou?',
    explicacaoRascunho: 'O que foi digitado nesta tela sem salvar ficou guardado no tablet.',
    rotuloContinuar: 'Continuar',
    rotuloDescartarRascunho: 'Descartar',
    perguntaSair: 'Há alterações que ainda não foram salvas nesta tela.',
    tituloSair: 'Salvar antes de sair?',
    rotuloSalvarESair: '💾 Salvar',
    rotuloDescartar: 'Descartar',
    rotuloFicar: 'Continuar aqui',
  },
  /** The guide's registration: its sections, their status lines and the save. */
  cadastro: {
    umDestino: ' destino marcado',
    variosDestinos: ' destinos marcados',
    inicioSalvos: 'Destinos salvos: ',
    textoBaixando: ' Baixando as ofertas…',
    inicioProgresso: 'Atualizando ofertas: ',
    mensagemFalhaDownload: 'Não foi possível baixar as ofertas agora. Tente de novo mais tarde.',
    fimParcial: ' ofertas já disponíveis.',
    inicioFinal: 'Pronto: ',
    fimFinal: ' ofertas salvas no totem.',
    fimSemOfertas: ' ainda sem ofertas.',
    falhaSalvarDestinos: 'Não foi possível salvar os destinos: a memória do tablet está cheia.',
    mensagemSalvo: 'Cadastro salvo com sucesso!',
    inicioNadaSalvo: 'Nada foi salvo. ',
    falhaCadastro: 'Nada foi salvo: a memória do tablet está cheia.',
    falhaGeralCadastro: 'Nada foi salvo: o tablet não aceitou a gravação. Tente de novo.',
    motivoFotoIlegivel: 'A foto escolhida não pôde ser lida: escolha outra.',
    motivoAgencia: 'Confira o código da agência.',
    motivoPix: 'Confira os dados do Pix.',
    motivoQr: {
      contato: 'A imagem do QR de contato não pôde ser lida: escolha outra.',
      ingressos: 'A imagem do QR de ingressos não pôde ser lida: escolha outra.',
    },
    tituloQr: {
      contato: 'QR de contato',
      ingressos: 'QR de ingressos',
    },
    qrContatoVisivel: 'Aparece na tela Contato.',
    qrContatoReserva:
      'O telefone do guia já vira o QR do WhatsApp na tela Contato; esta imagem só aparece quando não houver telefone.',
    qrContatoAusente: 'a tela Contato mostra "QR Code não cadastrado".',
    qrIngressosVisivel: 'Aparece na tela Ingressos, aberta pelo botão "🎟️ Ingressos" da tela Contato.',
    qrIngressosAusente: 'a tela Ingressos fica fora do alcance dos turistas.',
    inicioSemImagem: 'Sem imagem: ',
    inicioEscondida: 'Escondida dos turistas: ',
    mensagemQrIlegivel: 'Não foi possível usar esta imagem. Escolha uma foto ou captura do QR Code.',
    mensagemSemAgencia: 'Sem agência: os passeios aparecem, mas a compra fica indisponível.',
    rotuloLinkAgencia: 'Link da agência: ',
    rotuloAgenciaSalva: 'Agência salva: ',
    rotuloAgenciaRecusada: 'Agência não salva: ',
    mensagemSemChave: 'Sem chave Pix: a tela Pix fica indisponível para os turistas.',
    rotuloChaveReconhecida: 'Chave reconhecida: ',
    rotuloRecebedorSalvo: 'Recebedor salvo: ',
    rotuloRecebedorRecusado: 'Recebedor não salvo: ',
    rotuloNoBanco: 'No banco do turista aparece: ',
    avisoNomeCortado: `O Pix leva só ${PIX_NOME_MAXIMO} letras do nome: o resto fica de fora.`,
    avisoCidadeCortada: `O Pix leva só ${PIX_CIDADE_MAXIMO} letras da cidade: o resto fica de fora.`,
    avisoAmbosCortados: `O Pix leva só ${PIX_NOME_MAXIMO} letras do nome e ${PIX_CIDADE_MAXIMO} da cidade: o resto fica de fora.`,
    falhaGeral: 'confira os dados e tente de novo.',
    mensagemFotoIlegivel: 'Não foi possível ler esta foto. Escolha outra imagem.',
    mensagemFotoAExcluir: 'A foto será excluída ao salvar. Para mantê-la, escolha uma foto de novo.',
    mensagemFotoDescartada: 'Foto escolhida descartada.',
    rotuloEscolherQr: '🖼️ Escolher imagem',
    rotuloRemoverQr: 'Remover imagem',
    rotuloMostrarQr: 'Mostrar aos turistas',
    semImagemQr: 'Nenhuma imagem',
    nomeRetomada: 'Imagem escolhida antes (não salva)',
    /** A Pix key's kind as the receiver's line names it. */
    tiposDeChave: {
      cpf: 'CPF',
      cnpj: 'CNPJ',
      email: 'e-mail',
      telefone: 'telefone',
      aleatoria: 'chave aleatória',
    } satisfies Record<TipoChavePix, string>,
  },
  /** The places manager: its list, its form and its messages. */
  locais: {
    /** Why a write of the list was refused: the store is full, in practice because of the photos. */
    mensagemArmazenamentoCheio:
      'Não há espaço no tablet para salvar este local. Use uma foto menor ou exclua locais antigos.',
    /** Any other refusal of the store. */
    mensagemFalhaAoSalvar: 'Não foi possível salvar os locais no tablet. Tente novamente.',
    nomeProvisorio: '(sem nome)',
    rotuloSalvar: '💾 Salvar Conteúdo',
    rotuloSalvarAlteracoes: '💾 Salvar Alterações',
    rotuloSalvando: '⏳ Salvando...',
    rotuloExcluir: '🗑️ Excluir',
    rotuloEditar: '✏️ Editar',
    rotuloSubir: '▲',
    rotuloDescer: '▼',
    descricaoSubir: 'Subir na lista: ',
    descricaoDescer: 'Descer na lista: ',
    rotuloTopo: '⤒',
    rotuloFim: '⤓',
    descricaoTopo: 'Levar ao topo da lista: ',
    descricaoFim: 'Levar ao fim da lista: ',
    rotuloDuplicar: '📄 Duplicar',
    descricaoDuplicar: 'Duplicar: ',
    /** Put after a duplicated place's name, so that the copy is told from the original in the list. */
    sufixoCopia: ' (cópia)',
    prefixoCopiaCriada: '📄 Cópia criada, editando: ',
    rotuloRemoverFoto: '🗑️ Remover foto',
    listaVazia: 'Nenhum conteúdo cadastrado ainda.',
    separador: ' · ',
    rotuloManter: 'Manter',
    mensagemPreparandoFoto: '⏳ Preparando a foto...',
    mensagemFalhaFoto: 'Não foi possível usar esta foto. Escolha outra imagem e tente de novo.',
    mensagemNaoEncontrado: 'Este local não está mais cadastrado.',
    mensagemAlteracoesSalvas: '✅ Alterações salvas!',
    mensagemSalvo: '✅ Conteúdo salvo!',
    mensagemExcluido: '🗑️ Local excluído.',
    mensagemCancelado: 'Edição cancelada.',
    mensagemOtimizando: '⏳ Otimizando as fotos já salvas...',
    prefixoEditando: '✏️ Editando: ',
    mensagemRascunhoSemLocal:
      'O local que estava sendo editado mudou ou foi excluído: o rascunho volta como um local novo.',
    perguntaExcluir: (nome: string): string => `Excluir “${nome}”? Isto não pode ser desfeito.`,
  },
  /** The settings menu: the app name, the transfer price, the content update, the lock, the password. */
  menu: {
    perguntaNome: 'Nome do aplicativo mostrado na tela inicial:',
    mensagemNomePadrao: `O nome padrão “${NOME_APLICATIVO_PADRAO}” voltou à tela inicial.`,
    confirmacaoNome: 'Nome do aplicativo salvo: ',
    falhaNome: 'Não foi possível salvar o nome: a memória do tablet está cheia.',
    perguntaValor: 'Valor do transfer em reais (ex.: 1.250,50; 0 para não mostrar valor):',
    confirmacaoValor: 'Valor do transfer salvo: ',
    confirmacaoSemValor:
      'Transfer salvo sem valor: os turistas veem “Consultar guia” e digitam o valor no Pix.',
    falhaValor: 'Não foi possível salvar o valor: a memória do tablet está cheia.',
    textoInicial: 'Atualizar Conteúdo baixa da Parksnet a lista, as descrições e as fotos dos passeios.',
    textoIniciando: 'Iniciando a atualização do conteúdo…',
    textoJaEmCurso: 'Uma atualização do conteúdo já está em andamento…',
    textoForaDoApp: 'A atualização do conteúdo só funciona dentro do app no tablet.',
    textoFalha: '❌ Não foi possível atualizar o conteúdo agora. Confira a internet e tente de novo.',
    caudaParcial: ' passeios recebidos · salvando descrições e fotos…',
    inicioSucesso: '✅ Conteúdo atualizado: ',
    meioSucesso: ' passeios em ',
    separador: ' · ',
    notaAviso: 'alguns dados serão completados na próxima atualização',
    notaFotos: 'algumas fotos não foram salvas e virão na próxima atualização',
    inicioDetalhe: 'Última atualização: ',
    fimDetalhe: ' passeios salvos no tablet',
    detalheNuncaBaixado: 'O conteúdo ainda não foi baixado neste tablet: valem os passeios de fábrica.',
    rotuloTravaSemApp: { icone: '🔒', texto: 'Trava do Tablet' },
    rotuloTravado: { icone: '🔒', texto: 'Trava do Tablet: ligada' },
    rotuloDestravado: { icone: '🔓', texto: 'Trava do Tablet: desligada' },
    avisoTravaSemApp: 'A trava só funciona dentro do app no tablet.',
    perguntaDestravar: 'Destravar o tablet? Os turistas poderão sair do aplicativo.',
    perguntaTravar: 'Travar o tablet no aplicativo? Os turistas não conseguirão sair dele.',
    perguntaSenhaAtual: 'Digite a senha atual do guia:',
    perguntaSenhaNova: 'Digite a nova senha do guia (pelo menos 8 caracteres):',
    mensagemSenhaAlterada: 'Senha alterada com sucesso.',
  },
  /** The setup copy: the file, its reading, its summary and its outcome. */
  copia: {
    mensagemCarregada: 'Configuração carregada. A senha do guia agora é a do tablet de onde veio o arquivo.',
    inicioSemEspaco: 'Não há espaço neste tablet para esta configuração: faltam cerca de ',
    fimSemEspaco:
      '. Nada foi alterado. No tablet de origem, use menos locais ou fotos menores e copie de novo.',
    mensagemFalhaGravar: 'Não foi possível gravar a configuração neste tablet. Nada foi alterado.',
    mensagemSenhaEmTexto:
      'A senha do guia deste tablet ainda não está guardada em forma cifrada, e nunca vai em claro para um arquivo. Saia da área do guia, entre de novo com a senha e copie outra vez.',
    inicioNaoCopiavel: 'Esta configuração não pode ser copiada. ',
    fimNaoCopiavel: ' Corrija neste tablet e copie de novo.',
    /** For whoever opens the file: what it is and how to keep it. */
    avisoDoArquivo:
      'Configuração de um totem, para carregar em outro tablet em Configuração > Carregar configuração. ' +
      'Leva a senha do guia e o código de recuperação em forma cifrada e é selada com a senha: guarde este ' +
      'arquivo como uma chave; alterado, nenhum tablet o carrega.',
    nadaAlterado: NADA_ALTERADO,
    copieDeNovo: COPIE_DE_NOVO,
    mensagemCortado: `Este arquivo de configuração está incompleto: foi cortado antes do fim. ${NADA_ALTERADO} ${COPIE_DE_NOVO}`,
    mensagemCorrompido: `Este arquivo de configuração está danificado: o conteúdo não confere com o que foi copiado. ${NADA_ALTERADO} ${COPIE_DE_NOVO}`,
    mensagemOutroFormato: `Este arquivo não é uma configuração do totem. ${NADA_ALTERADO}`,
    mensagemVazio: `Este arquivo está vazio: não é uma configuração do totem. ${NADA_ALTERADO} ${COPIE_DE_NOVO}`,
    mensagemVersaoDesconhecida: `Este arquivo diz ser de um formato de configuração que nenhuma versão do aplicativo escreve. ${NADA_ALTERADO} ${COPIE_DE_NOVO}`,
    mensagemSemSelo: `Este arquivo foi copiado por uma versão anterior do aplicativo, sem selo: não há como saber se foi alterado depois de copiado. ${NADA_ALTERADO} Atualize o aplicativo no tablet de origem e copie a configuração de novo.`,
    mensagemAlterado: 'Este arquivo foi alterado depois de copiado. Nada foi alterado.',
    mensagemSenhaDoArquivoErrada: 'Esta não é a senha do tablet de onde veio o arquivo.',
    motivoSenhaFracaParaCopia:
      'A senha deste tablet é fácil demais de adivinhar para sair num arquivo: quem tiver o arquivo pode ' +
      'testá-la fora do tablet, sem limite de tentativas. Troque-a em “Alterar Senha” por uma mais longa, ' +
      'sem os nomes que o totem mostra, e copie de novo.',
    perguntaSenhaDoArquivo: 'Digite a senha do guia do tablet de onde veio o arquivo:',
    fimMembroDesconhecido: 'não existe numa configuração desta versão do aplicativo.',
    fimMembroErrado: 'falta ou não tem a forma que o aplicativo escreve.',
    inicioGrande: 'Este arquivo é grande demais para uma configuração do totem',
    inicioVersaoNova: 'Este arquivo foi feito por uma versão mais nova do aplicativo',
    // Made to stand between inicioVersaoNova and atualizeOAplicativo. It brings the full stop, but
    // none of the three has outer spaces, so the caller adds them: “… do aplicativo (formato 5;
    // este tablet lê até o 4). Atualize …”.
    versaoDoArquivo: (versao: number, maxima: number): string =>
      `(formato ${versao}; este tablet lê até o ${maxima}).`,
    atualizeOAplicativo: 'Atualize o aplicativo deste tablet e tente de novo.',
    inicioRecusado: 'Esta configuração não pode ser carregada. ',
    rotuloGuia: 'Cadastro do guia',
    rotuloFotoGuia: 'Foto do guia',
    rotuloQrContato: 'QR Code de contato',
    rotuloQrIngressos: 'QR Code de ingressos',
    rotuloRecebedor: 'Recebedor Pix',
    rotuloAgencia: 'Agência Parksnet',
    rotuloDestinos: 'Destinos',
    rotuloTransfer: 'Valor do transfer',
    rotuloTempo: 'Tempo da apresentação',
    rotuloTema: 'Tema',
    rotuloSenha: 'Senha do guia',
    rotuloCodigo: 'Código de recuperação',
    rotuloLocal: 'Local',
    rotuloLocais: 'Locais',
    mensagemImagemRecusada: 'não é uma foto guardada no tablet (data:image/… em Base64).',
    mensagemTemaDesconhecido: 'este tema não existe neste aplicativo.',
    mensagemSemFormaCifrada: 'não está na forma cifrada que o totem guarda.',
    /** A failure of a rule that carries no message of its own. */
    mensagemValorRecusado: 'valor recusado.',
    /** The parts of the summary a setup file's question gives, in its order. */
    resumo: {
      // The summary's parts start in lower case because they are joined into one sentence, which
      // fimDoResumo closes with a semicolon of its own. A file without a guide uses semGuia
      // instead of an empty name.
      guia: (nome: string): string => `guia ${nome}`,
      semGuia: 'sem cadastro do guia',
      nenhumLocal: 'nenhum local',
      // Zero would read “0 locais”, so an empty list is better served by nenhumLocal. The result
      // is also the first argument the three photo phrases below expect.
      locais: (total: number): string => (total === 1 ? '1 local' : `${total} locais`),
      // Here locais is the phrase made by the entry above, not a number, and total is passed again
      // to choose the noun: “3 locais” and 3 give “3 locais com fotos”, “1 local” and 1 give “1
      // local com foto”.
      todosComFoto: (locais: string, total: number): string =>
        `${locais} ${total === 1 ? 'com foto' : 'com fotos'}`,
      // Needs no total, because “sem foto” is the same for one place and for many: “1 local sem
      // foto”, “3 locais sem foto”.
      nenhumComFoto: (locais: string): string => `${locais} sem foto`,
      // For the mixed case, with comFoto above 0 and below the total: five places, two of them
      // with a photo, read “5 locais, 2 com foto”. That takes at least two places, so the phrase
      // passed in is a plural one.
      algunsComFoto: (locais: string, comFoto: number): string => `${locais}, ${comFoto} com foto`,
      // Gives the receiver's name alone. The key, which decides where the money goes, has its own
      // wording under comparacao.
      recebedor: (nome: string): string => `recebedor Pix ${nome}`,
      semRecebedor: 'sem recebedor Pix',
      // The code is a string and is shown digit for digit; as a number it would lose any leading
      // zeros.
      agencia: (codigo: string): string => `agência ${codigo}`,
      semAgencia: 'sem agência',
      // The count chooses the noun, while the names come already joined, as emSequencia does it: 2
      // and “Gramado e Canela” give “destinos Gramado e Canela”. Both arguments must describe the
      // same list, since nothing here compares them.
      destinos: (quantos: number, nomes: string): string =>
        `${quantos === 1 ? 'destino' : 'destinos'} ${nomes}`,
      /** "A", "A e B", "A, B e C". */
      emSequencia: (nomes: readonly string[]): string =>
        nomes.length < 2 ? nomes.join('') : `${nomes.slice(0, -1).join(', ')} e ${nomes.at(-1)}`,
      // Looks nothing up: an id such as “lapis” would be shown just like that, so a caller that
      // wants a display name has to pass one.
      tema: (nome: string): string => `tema ${nome}`,
      // The quotes show where the free text begins and ends, since a name may itself hold commas
      // or words like those of the parts around it.
      nome: (nome: string): string => `nome “${nome}”`,
      // The value is text prepared by the caller, not an amount, so a transfer without a price can
      // be given words in its place.
      transfer: (valor: string): string => `transfer ${valor}`,
      semApresentacao: 'sem apresentação automática',
      // The time brings its unit, as comum.segundos and comum.minutos give it: “apresentação após
      // 5 minutos”. When the presentation is off, semApresentacao is the entry that fits, since
      // “após Nunca” makes no sense.
      apresentacaoApos: (tempo: string): string => `apresentação após ${tempo}`,
    },
    /** What changes on this tablet, each line the file's value beside this tablet's own. */
    comparacao: {
      titulo: 'O que muda neste tablet (arquivo → agora):',
      // The file's value comes first and this tablet's second, the order the title's arrow
      // announces. All three arguments are strings, so swapping the last two would still compile
      // and would tell the guide the reverse of what changes. A missing value needs a word of its
      // own, such as nada: “Agência Parksnet: 123 (agora: nada)”.
      linha: (rotulo: string, doArquivo: string, agora: string): string =>
        `${rotulo}: ${doArquivo} (agora: ${agora})`,
      nada: 'nada',
      chavePix: 'Chave Pix',
      // The kind stands before the key because digits alone can mislead: eleven of them may be a
      // CPF or a mobile number with its area code. cadastro.tiposDeChave holds the words for the
      // kinds.
      chave: (tipo: string, chave: string): string => `${tipo} ${chave}`,
      recebedorNoBanco: 'Recebedor no banco do turista',
      // Name and city form one value, so linha can set the file's receiver beside this tablet's. A
      // change of the city alone still makes the two texts differ.
      recebedor: (nome: string, cidade: string): string => `${nome} · ${cidade}`,
      whatsapp: 'WhatsApp',
      // Images are named, not shown as a pair of values like the text lines, because a picture has
      // no short text to put beside another. The names are the three entries below, without
      // articles.
      imagensTrocadas: (nomes: string): string => `Imagens trocadas: ${nomes}`,
      fotoGuia: 'foto do guia',
      qrContato: 'QR de contato',
      qrIngressos: 'QR de ingressos',
      // Covers the file's side alone, with no “agora” part. Places this tablet gives up are worded
      // by perde, through locaisPerdidos.
      locais: (nomes: string): string => `Locais do arquivo: ${nomes}`,
      // The parts listed below carry their article so that they can follow the verb: “Este tablet
      // perde: o tema e os locais”. That is why qrIngressosPerdido exists beside qrIngressos,
      // which has none; mixing the two sets would break the grammar of either line.
      perde: (partes: string): string => `Este tablet perde: ${partes}`,
      codigoRecuperacao: 'o código de recuperação',
      tema: 'o tema',
      tempoIdle: 'o tempo da apresentação',
      qrIngressosPerdido: 'o QR de ingressos',
      qrContatoPerdido: 'o QR de contato',
      fotoGuiaPerdida: 'a foto do guia',
      locaisPerdidos: 'os locais',
      recebedorPerdido: 'o recebedor Pix',
    },
    fimDoResumo:
      '; substitui o que está neste tablet. A senha do guia passa a ser a do tablet de onde veio o arquivo.',
    notaChave:
      'O arquivo leva a senha do guia e o código de recuperação em forma cifrada: guarde-o como uma chave.',
    inicioCopiadaHost: 'Configuração copiada para ',
    inicioCopiadaDownload: 'Configuração copiada: o arquivo ',
    fimCopiadaDownload: ' foi baixado.',
    mensagemNaoSalvo: 'Não foi possível salvar o arquivo neste tablet. Nada foi copiado; tente de novo.',
    tituloCarregar: 'Carregar configuração',
    rotuloCarregar: 'Carregar',
    mensagemIlegivel: 'Não foi possível ler este arquivo. Nada foi alterado neste tablet.',
  },
  /** The statistics screen's notices. */
  estatisticas: {
    textoCarregando: 'Carregando as estatísticas…',
    textoIndisponivel:
      'As estatísticas não estão disponíveis neste aparelho: o navegador não deixa guardar as contagens (janela privada ou armazenamento bloqueado).',
    textoTabletNovo:
      'Ainda não há estatísticas neste tablet. As contagens aparecem aqui assim que os turistas usarem as telas.',
    perguntaZerar:
      'Apagar todas as estatísticas deste tablet? As contagens apagadas não podem ser recuperadas.',
    falhaZerar: 'Não foi possível zerar as estatísticas agora. Tente novamente.',
    /** The notice of a period in which nothing was counted. */
    textoDoPeriodoVazio: (periodo: number | 'tudo'): string =>
      `Nada foi contado ${periodo === 'tudo' ? 'desde o início' : `nos últimos ${periodo} dias`}.`,
    /** The first line of the exported tables. */
    tituloDaPlanilha: (periodo: number | 'tudo'): string =>
      `Estatísticas do totem: ${periodo === 'tudo' ? 'desde o início' : `últimos ${periodo} dias`}`,
    // The sentence adds the full stop, so the location must come without one.
    mensagemExportadaHost: (local: string): string => `Tabelas salvas em ${local}.`,
    // A page that starts a download is not told where the browser put the file, so this gives the
    // file's name and points to the downloads folder in general, where the entry above can state a
    // location.
    mensagemExportadaDownload: (nome: string): string =>
      `Tabelas baixadas como ${nome}, na pasta de downloads do aparelho.`,
    falhaExportar: 'Não foi possível salvar as tabelas agora. Tente novamente.',
    /** Under a table whose box hides rows below. */
    sinalMaisLinhas: '↓ Role a tabela para ver mais linhas',
    /** "Números de Visitas por dia": how a panel's table of numbers is named to screen readers. */
    numerosDe: (titulo: string): string => `Números de ${titulo}`,
    diasDaSemana: ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'],
    semCategoria: 'Sem categoria',
    semDestino: 'Sem destino',
    semNome: 'Sem nome',
    /** The totals on top of the summary. */
    cartoes: {
      visitas: 'Visitas',
      aberturas: 'Ofertas abertas',
      qrCompra: 'QR de compra mostrados',
      pix: 'QR Pix gerados',
      whatsapp: 'QR do WhatsApp mostrados',
      locais: 'Locais do guia abertos',
    },
    /** The summary's panels, in screen order: title, note, chart series, table columns, the empty line. */
    visitas: {
      titulo: 'Visitas por dia',
      // Both arguments are finished text: the caller rounds, writes the decimal comma and adds the
      // noun from uma or varias. Twelve visits in seven days, 12 / 7 = 1.71, would be passed as
      // “12 visitas” and “1,7” and read “12 visitas · média de 1,7 por dia”.
      nota: (visitas: string, media: string): string => `${visitas} · média de ${media} por dia`,
      uma: 'visita',
      varias: 'visitas',
      serie: 'Visitas',
      colunas: ['Dia', 'Visitas'],
      vazia: 'Nenhuma visita no período.',
    },
    horas: {
      titulo: 'Horários de movimento',
      nota: 'Visitas começadas em cada hora do dia, no horário de Brasília.',
      // Adds no leading zero: 7 gives “7h” and midnight gives “0h”.
      hora: (hora: number): string => `${hora}h`,
      // Each end is text with its unit, as hora makes it: hora(14) and hora(15) give “14h às 15h”.
      // Nothing wraps around at midnight, so the caller decides how the end of the hour after 23
      // is written.
      intervalo: (de: string, ate: string): string => `${de} às ${ate}`,
      serie: 'Visitas',
      colunas: ['Hora', 'Visitas'],
      vazia: 'Nenhuma visita no período.',
    },
    ofertas: {
      // The number must be that of the rows in fact shown, or the title promises more offers than
      // the table holds. The words are plural, so they suit two or more.
      titulo: (quantas: number): string => `As ${quantas} ofertas mais abertas`,
      nota: 'Aberturas do detalhe e QR Codes de compra mostrados, pela posição na tabela.',
      // Counts from 1 for the reader: a caller holding array index 0 passes 1 and gets “1º”. As
      // the note says, the position is what ties a mark in the chart to its row in the table.
      posicao: (posicao: number): string => `${posicao}º`,
      aberturas: 'Aberturas',
      qrs: 'QR de compra',
      colunas: ['#', 'Oferta', 'Aberturas', 'QR de compra'],
      vazia: 'Nenhuma oferta aberta no período.',
    },
    pix: {
      titulo: 'QR Pix gerados por dia',
      // The count brings its noun, from um or varios, and the amount its currency: “Total: 3 QR
      // Pix gerados · R$ 900,00.” The closing sentence has to stay with the sum, because a code
      // generated is not a payment received and the total must not be read as income.
      nota: (gerados: string, valor: string): string =>
        `Total: ${gerados} · ${valor}. Gerar um QR Pix não confirma o pagamento.`,
      um: 'QR Pix gerado',
      varios: 'QR Pix gerados',
      serie: 'QR Pix gerados',
      colunas: ['Dia', 'QR Pix gerados', 'Valor dos QR'],
      vazia: 'Nenhum QR Pix gerado no período.',
    },
    origensPix: {
      titulo: 'De onde vieram os QR Pix gerados',
      colunas: ['Origem', 'QR Pix gerados', 'Valor dos QR'],
      vazia: 'Nenhum QR Pix gerado no período.',
      nomes: {
        pix: 'Tela Pix, pelo menu inicial',
        transfer: 'Transfer',
        local: 'Locais do guia',
      } satisfies Record<OrigemPix, string>,
    },
    buscas: {
      titulo: 'Buscas sem resultado',
      nota: `O que os turistas procuraram em Passeios e não encontraram, quando ao menos ${VISITAS_MINIMAS_DA_BUSCA} visitas buscaram as mesmas palavras. Só palavras (números e e-mails não são guardados), por ${DIAS_GUARDADOS_BUSCAS} dias.`,
      coluna: 'Palavras buscadas',
      contagem: 'Visitas',
      vazia: 'Nenhuma busca sem resultado no período.',
    },
    idiomas: {
      titulo: 'Idiomas escolhidos',
      nota: 'Toques em PT, ES ou EN na tela inicial.',
      coluna: 'Idioma',
      contagem: 'Escolhas',
      vazia: '',
    },
    categorias: {
      titulo: 'QR de compra por categoria',
      coluna: 'Categoria',
      contagem: 'QR de compra',
      vazia: SEM_QR_DE_COMPRA,
    },
    destinos: {
      titulo: 'QR de compra por destino',
      coluna: 'Destino',
      contagem: 'QR de compra',
      vazia: SEM_QR_DE_COMPRA,
    },
    locais: {
      titulo: 'Locais do guia abertos',
      coluna: 'Local',
      contagem: 'Aberturas',
      vazia: 'Nenhum local aberto no período.',
    },
    telas: {
      titulo: 'Telas abertas',
      coluna: 'Tela',
      contagem: 'Aberturas',
      vazia: 'Nenhuma tela aberta no período.',
      /** The screens by page name. */
      nomes: {
        index: 'Início',
        experiencias: 'Passeios e experiências',
        pix: 'Pix',
        transfer: 'Transfer',
        contato: 'Contato',
        ingressos: 'Ingressos',
        'informacoes-guia': 'Informações do guia',
        apresentacao: 'Apresentação',
        software: 'Informações de software',
        abertura: 'Abertura',
        passeios: 'Passeios do guia',
        chocolateiras: 'Chocolateiras',
        restaurantes: 'Restaurantes e lojas',
        detalhes: 'Detalhe de passeio',
        'detalhes-chocolateira': 'Detalhe de chocolateira',
        'detalhes-restaurante': 'Detalhe de restaurante ou loja',
      },
    },
  },
  /** The idle time screen. */
  tempo: {
    confirmacaoTempoSalvo: 'Tempo da apresentação salvo: ',
    falhaTempoSalvo: 'Não foi possível salvar o tempo: a memória do tablet está cheia.',
    // Speaks of a choice, not of a stored value; confirmacaoTempoSalvo is the entry that reports
    // the save. The time comes as words, so “Nunca” fits as well as “5 minutos”.
    tempoSelecionado: (tempo: string): string => `Tempo selecionado: ${tempo}`,
  },
  /** The theme chooser. */
  temas: {
    dicaAutomatico: 'O totem fica claro das 07:00 às 16:59 e escuro à noite.',
    dicaGeral: 'Todas as telas abertas daqui em diante seguem este visual.',
    mensagemNaoSalvo: 'Não foi possível salvar o tema: a memória do tablet está cheia.',
    rotuloAtivo: '✓ Ativo',
  },
  /** The tablet's link to its agency's server: pairing, check-ins, the values the agency sets. */
  frota: {
    tituloLigar: '🔗 Ligar à agência',
    perguntaServidor: 'Endereço do servidor da agência:',
    perguntaCodigo: 'Código de ligação mostrado no painel da agência:',
    mensagemLigado:
      'Tablet ligado à agência. A configuração da agência chega no próximo contato; o cadastro, a foto, a senha e o Pix continuam sendo só seus.',
    mensagemSemContato: 'Não foi possível falar com o servidor da agência. Confira o endereço e a rede.',
    mensagemDesligado: 'Tablet desligado da agência. Os valores que ela definiu ficam, e agora são seus.',
    tituloDesligar: 'Desligar da agência',
    rotuloDesligar: 'Desligar',
    perguntaDesligar:
      'Desligar este tablet da agência? Ela deixa de mandar a configuração e de ver as estatísticas.',
    mensagemServidorInvalido: 'Informe o endereço do servidor da agência, como https://frota.agencia.com.br.',
    textoSemLigacao: 'Este tablet não está ligado a uma agência.',
    // The full stop follows the address directly and is no part of it, so code that needs the
    // address must take the value itself, not cut it from this sentence.
    textoLigado: (servidor: string): string => `Ligado a ${servidor}.`,
    textoSemContato: 'Ainda sem contato.',
    // The moment arrives already formatted as text. Before the first contact there is none to
    // give, and textoSemContato takes the place of this line.
    textoUltimoContato: (quando: string): string => `Último contato: ${quando}.`,
    // Wraps a complete message, such as the erro entries below. erroBaseRecusada ends in a colon
    // and a space and needs a reason joined to it first: “Erro: A configuração da agência não
    // passou nas regras do tablet: a lista tem mais de 10 destinos.”
    textoErro: (erro: string): string => `Erro: ${erro}`,
    erroSemRede: 'Sem contato com o servidor da agência.',
    erroRevogado: 'A agência desligou este tablet. Ligue de novo com um código novo.',
    erroBaseRecusada: 'A configuração da agência não passou nas regras do tablet: ',
    erroSemEspaco: 'Não há espaço no tablet para a configuração da agência.',
    definidoPelaAgencia: 'definido pela agência',
    rotuloNomeAplicativo: 'Nome do totem',
    rotuloLocais: 'Locais',
    // Names a place by its position, which works even when the name is what is missing. The number
    // is shown as given, so an array index needs 1 added for the first place to read “local 1”.
    // The lower case lets it stand inside a sentence, unlike rotuloLocais.
    rotuloLocal: (posicao: number): string => `local ${posicao}`,
    mensagemFormaInvalida:
      'a configuração tem um campo desconhecido, um campo que falta ou um valor do tipo errado.',
  },
};
