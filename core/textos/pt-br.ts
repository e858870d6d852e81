// Every fixed text of the tourist screens in Brazilian Portuguese, the kiosk's own language. The other
// languages' tables have this one's type, so a text missing there fails the type check. Pages name a text by
// its path ("pix.gerar") in `data-texto` marks; modules read it as `t.pix.gerar`.

/** The phrases a text puts where it names the guide's region, in the table's language. */
export interface RegiaoNoTexto {
  /** Where, with its preposition: "na Serra Gaúcha", "em Foz do Iguaçu e no Rio de Janeiro", "na região". */
  em: string;
  /** Of where: "da Serra Gaúcha", "da região". */
  de: string;
  /** Where the towns are served: the main destination's two towns by default, else as `em`. */
  nasCidades: string;
}

/**
 * Leaves are plain strings, or functions where a value goes inside the sentence; those functions
 * only build and return a string, inserting their arguments as given. Some strings are fragments
 * whose outer spaces count: `experiencias.notaAviso` opens with a separator and `transfer.valor`
 * ends with a space, so trimming them would glue words together. The `padrao` entries are the
 * wording for a kind that has no key of its own. Renaming a key also means changing the
 * `data-texto` marks that spell its path.
 */
export const PT_BR = {
  idioma: {
    /** The language's own name, read to screen readers on the home's choice. */
    nome: 'Português',
    sigla: 'PT',
    escolha: 'Idioma',
  },
  comum: {
    voltar: '← Voltar',
    fechar: 'Fechar',
  },
  /** How the texts that name the guide's region say where. */
  regiao: {
    /** The article a destination's name takes, by slug; one not here takes none. */
    artigos: { 'serra-gaucha': 'a', 'rio-de-janeiro': 'o', ceara: 'o' } as Readonly<Record<string, string>>,
    // Joins the preposition "em" with the article of one place name: 'a' gives "na Serra Gaúcha",
    // 'o' gives "no Rio de Janeiro". Anything else, including the undefined that a slug absent
    // from `artigos` yields, falls through to plain "em", as in "em Foz do Iguaçu". The comparison
    // is exact, so the article must be lowercase. Each name takes its own preposition, so a list
    // is built by calling this per name and joining the results with `e`, not by passing the
    // joined names.
    em: (nome: string, artigo: string): string =>
      `${artigo === 'a' ? 'na' : artigo === 'o' ? 'no' : 'em'} ${nome}`,
    // The "of" counterpart of `em`, with the same three-way choice: "da Serra Gaúcha", "do Rio de
    // Janeiro", "de Foz do Iguaçu". Both read the same article, so one entry in `artigos` settles
    // the two forms.
    de: (nome: string, artigo: string): string =>
      `${artigo === 'a' ? 'da' : artigo === 'o' ? 'do' : 'de'} ${nome}`,
    e: ' e ',
    /** Where, said without a place name. */
    semNome: { em: 'na região', de: 'da região' },
    /** The main destination's two towns, which the screens named before the guide chose destinations. */
    cidadesPrincipais: 'em Gramado e Canela',
  },
  inicio: {
    subtitulo: 'Experiências e Passeios Inesquecíveis',
    sugestoes: '✨ Sugestões para você',
    menu: 'Menu principal',
    passeios: 'Passeios',
    transfer: 'Transfer',
    aeroporto: 'Aeroporto',
    contato: 'Contato',
    pix: 'Pix',
    informacoes: 'Informações',
    doGuia: 'do Guia',
    software: 'ℹ️ Informações de Software',
    areaDoGuia: 'Área do guia',
    sugestao: 'Sugestão',
    cidadePadrao: 'Pergunte ao guia',
  },
  categorias: {
    selo: {
      ingressos: 'INGRESSO',
      combos: 'COMBO',
      eventos: 'NATAL LUZ',
      restaurantes: 'GASTRONOMIA',
      eventosGeral: 'EVENTO',
      padrao: 'EXPERIÊNCIA',
    },
    seloSugestao: {
      ingressos: '⭐ Passeio',
      combos: '🎟 Combo',
      eventos: '🎄 Evento',
      restaurantes: '🍴 Restaurante',
      padrao: '✨ Experiência',
    },
    rotulo: {
      ingressos: 'Atração',
      combos: 'Combo',
      eventos: 'Evento',
      restaurantes: 'Gastronomia',
      padrao: 'Passeio',
    },
    seloLocal: {
      Chocolateira: '🍫 Chocolateria',
      Restaurante: '🍴 Gastronomia',
      padrao: '⭐ Passeio',
    },
    /** A guide's place by its kind: its badge on the experiences list, the words a search also finds, and its
     * kind's name (its title there when it has no name, and after the icon on the restaurants list). */
    doGuia: {
      Passeio: { selo: 'PASSEIO DO GUIA', rotulo: 'Passeio do guia', nome: 'Passeio' },
      Restaurante: { selo: 'RESTAURANTE DO GUIA', rotulo: 'Restaurante do guia', nome: 'Restaurante' },
      Chocolateira: { selo: 'CHOCOLATERIA DO GUIA', rotulo: 'Chocolateria do guia', nome: 'Chocolateria' },
      Loja: { selo: 'LOJA DO GUIA', rotulo: 'Loja do guia', nome: 'Loja' },
      Ingresso: { selo: 'INGRESSO DO GUIA', rotulo: 'Ingresso do guia', nome: 'Ingresso' },
      padrao: { selo: 'DO GUIA', rotulo: 'Indicação do guia', nome: 'Local' },
    },
    descricaoLocal: {
      Chocolateira: 'Chocolates artesanais e sabores que são a cara da Serra.',
      Restaurante: 'Uma mesa especial para completar o seu dia.',
      padrao: 'Uma experiência inesquecível esperando por você.',
    },
  },
  experiencias: {
    titulo: '🎢 Passeios e experiências',
    subtitulo: 'Escolha no tablet e finalize a compra no seu celular',
    atualizarAgora: 'Atualizar agora ↻',
    destinos: 'Destinos',
    categorias: 'Categorias',
    abaTodos: 'Todos',
    abaIngressos: 'Passeios e atrações',
    abaCombos: 'Combos',
    abaEventos: 'Natal e eventos',
    abaRestaurantes: 'Gastronomia',
    abaGuia: 'Do guia',
    busca: 'Buscar experiência',
    // Only a total of exactly 1 is singular; 0 reads "0 experiências". The second part appears
    // only while some results are still held back: 40 found with 12 on screen gives "40
    // experiências · mostrando 12", while 8 found and 8 shown gives just "8 experiências".
    contagem: (total: number, mostrados: number): string =>
      `${total} ${total === 1 ? 'experiência' : 'experiências'}${total > mostrados ? ` · mostrando ${mostrados}` : ''}`,
    vazioTitulo: 'Nenhuma experiência encontrada',
    vazioLinha: 'Tente outro nome ou escolha outra categoria.',
    // Says that nothing is on this device yet for the one destination named, and
    // `vazioDoDestinoLinha` goes on to explain that its offers are still downloading. That is a
    // different case from `vazioTitulo`, whose advice is to try another name or category.
    vazioDoDestino: (destino: string): string => `Ainda não há experiências em ${destino} neste aparelho`,
    vazioDoDestinoLinha:
      'As ofertas deste destino ainda estão sendo baixadas. Escolha outro destino ou volte daqui a pouco.',
    verTodas: 'Ver todas',
    mostrarMais: 'Mostrar mais experiências ↓',
    rodape: 'Preços, datas e disponibilidade são consultados na Parksnet, pelo celular, na hora da compra.',
    todosOsDestinos: 'Todos os destinos',
    // A count of 0 is falsy, so `||` swaps it for words: 12 gives "Gramado (12)" and 0 gives
    // "Gramado (a baixar)". Using `??` here would show "(0)" instead, because it replaces only
    // null and undefined.
    chipDoDestino: (destino: string, quantos: number): string => `${destino} (${quantos || 'a baixar'})`,
    chamadaOferta: 'Ver detalhes',
    chamadaPasseio: 'Ver passeio',
    localPasseio: 'Com o seu guia',
    statusInicial: 'Catálogo Parksnet',
    statusOffline: 'Catálogo do aparelho · modo offline',
    statusBaixando: 'Baixando o catálogo da Parksnet…',
    statusFalha: 'Não foi possível atualizar o catálogo agora',
    // `quando` arrives as finished text that must read well after "em"; no date formatting happens
    // in this table. When there has been no download to date, `statusNuncaBaixado` is the wording
    // that needs no value.
    statusAtualizadoEm: (quando: string): string => `Atualizado em ${quando}`,
    statusNuncaBaixado: 'Catálogo de fábrica · ainda não atualizado',
    statusParcial: 'Passeios já disponíveis · carregando o restante e salvando fotos…',
    statusMantido: 'Atualização incompleta · catálogo salvo mantido',
    notaAviso: ' · alguns dados serão completados na próxima atualização',
    tituloPadrao: 'Experiência',
    vozFeminina: '🔊 Ouvir · voz feminina',
    vozMasculina: '🔊 Ouvir · voz masculina',
    pararLeitura: '⏹ Parar leitura',
    fonteConsultando: 'Consultando a Parksnet agora…',
    fonteConsultadaEm: (quando: string): string => `Descrição: consultada em ${quando}`,
    fonteSalva: 'Descrição: versão salva',
    fonteFalha: 'Não foi possível consultar a Parksnet agora · descrição salva',
    // The dated form of `fonteFalha`: the same sentence with "de" and the moment the saved
    // description comes from. The date is a required argument, so a description with no known
    // moment needs the undated text, or the sentence would end in an empty "de".
    fonteFalhaDesde: (quando: string): string =>
      `Não foi possível consultar a Parksnet agora · descrição salva de ${quando}`,
    comprar: 'Comprar pelo celular ↗',
    reconsultar: 'Consultar novamente ↻',
    qrChip: 'CONTINUE NO SEU CELULAR',
    qrInstrucao: 'Abra a câmera do celular e aponte para o QR Code.',
    qrPasso1: 'Leia o QR Code',
    qrPasso2: 'Escolha a data na Parksnet',
    qrPasso3: 'Finalize a compra no celular',
    qrVoltar: 'Voltar às experiências',
    qrRotulo: (titulo: string): string => `QR Code para comprar: ${titulo}`,
    qrSemAgencia:
      'O guia ainda não cadastrou o código de agência Parksnet. Peça ao guia para concluir o cadastro.',
    qrErroGeral: 'Não foi possível gerar o QR Code. Peça ajuda ao guia.',
  },
  pix: {
    titulo: '💠 Pix',
    subtitulo: 'Digite o valor e toque em Gerar Pix',
    teclado: 'Teclado numérico',
    apagar: 'Apagar',
    limpar: 'Limpar',
    gerar: 'Gerar Pix',
    resultado: 'QR Code do Pix',
    dicaAntes: 'O QR Code aparece aqui depois de tocar em',
    dicaDepois: '.',
    avisoAntes: 'Abra o app do seu banco, escolha',
    avisoDestaque: 'Pix › Ler QR Code',
    avisoDepois: 'e confira o valor e o nome antes de pagar.',
    // `valor` is text, already formatted with its currency sign, because the template adds none:
    // "R$ 25,00" gives "QR Code Pix no valor de R$ 25,00". `acimaDoLimite` below expects its
    // maximum in the same form.
    qrRotulo: (valor: string): string => `QR Code Pix no valor de ${valor}`,
    recebedor: (recebedor: string): string => `Recebedor: ${recebedor}`,
    semRecebedor:
      'O Pix ainda não foi configurado neste tablet. Peça ao guia para cadastrar a chave Pix de quem recebe.',
    falhaGeral: 'Não foi possível gerar o QR Code do Pix. Tente novamente.',
    para: (oQue: string): string => `Pagamento: ${oQue}`,
    acimaDoLimite: (maximo: string): string => `O valor máximo de um Pix por aqui é ${maximo}.`,
  },
  contato: {
    titulo: 'Contato',
    aponte: 'Aponte a câmera para o QR Code',
    whatsapp: 'Aponte a câmera para falar com o guia no WhatsApp',
    qr: 'QR Code WhatsApp',
    semQr: 'QR Code não cadastrado',
    telefone: (telefone: string): string => `📞 Telefone do guia: ${telefone}`,
    abrirIngressos: '🎟️ Ingressos com o guia',
  },
  ingressos: {
    titulo: 'Ingressos',
    qr: 'QR Code de Ingressos',
  },
  guia: {
    foto: 'Foto do guia',
    selo: 'Informações do Guia',
    nomePadrao: 'Guia',
    idade: 'Idade',
    cidade: 'Cidade',
    telefone: 'Telefone',
  },
  transfer: {
    titulo: 'Transfer',
    rota: 'Hotel → Aeroporto',
    chamada: 'Viaje tranquilo até o aeroporto.',
    texto:
      'Buscamos você no hotel no horário combinado e levamos com segurança, sem preocupação com malas, aplicativos ou correria.',
    item1: 'Veículo confortável e atendimento exclusivo',
    item2: 'Saída programada conforme seu voo',
    // `onde` has to bring its own preposition, since the template puts only a space before it: "em
    // Gramado e Canela" gives "Atendimento em Gramado e Canela". A bare place name would leave the
    // sentence without one.
    item3: (onde: string): string => `Atendimento ${onde}`,
    item4: 'Mais comodidade para finalizar sua viagem',
    valor: 'Valor: ',
    pagarPix: 'Pagar via Pix',
  },
  locais: {
    passeiosTitulo: '🎢 Passeios',
    // Takes the whole region object rather than one phrase, so each language's table can pick the
    // form its own grammar needs. Here `em` answers "where": "Escolha sua experiência na Serra
    // Gaúcha", or "na região" when there is no place name to give.
    passeiosSubtitulo: (regiao: RegiaoNoTexto): string => `Escolha sua experiência ${regiao.em}`,
    passeiosLista: 'Passeios do guia',
    passeiosVazio: 'Nenhum passeio cadastrado ainda. Pergunte ao guia!',
    chocolateirasTitulo: '🍫 Chocolateiras',
    // Flavours are "of" a place, hence `de` and not `em`: "Descubra sabores especiais da Serra
    // Gaúcha".
    chocolateirasSubtitulo: (regiao: RegiaoNoTexto): string => `Descubra sabores especiais ${regiao.de}`,
    chocolateirasLista: 'Chocolateiras do guia',
    chocolateirasVazio: 'Nenhuma chocolateira cadastrada ainda. Pergunte ao guia!',
    restaurantesTitulo: '🍽️ Restaurantes & Lojas 🛍️',
    // Uses `nasCidades`, which can name towns where the other two subtitles name the region:
    // "Gastronomia, compras e boas experiências em Gramado e Canela".
    restaurantesSubtitulo: (regiao: RegiaoNoTexto): string =>
      `Gastronomia, compras e boas experiências ${regiao.nasCidades}`,
    restaurantesLista: 'Restaurantes e lojas do guia',
    restaurantesVazio: 'Nenhum restaurante ou loja cadastrado ainda. Pergunte ao guia!',
    transporte: '🚘 Transporte',
    ingresso: '🎟 Ingresso',
    tempoMedio: '⏱ Tempo médio',
    valorAproximado: '💰 Valor aproximado',
    pagarPix: '💰 Pagar via Pix',
    voltarAosPasseios: '← Voltar aos Passeios',
    voltarAsChocolateiras: '← Voltar às Chocolateiras',
    consultarGuia: 'Consultar guia',
    passeioNaoEncontrado: 'Passeio não encontrado',
    chocolateiraNaoEncontrada: 'Chocolateira não encontrada',
    chocolateiraNaoEncontradaLinha:
      'Esta chocolateira não está mais cadastrada. Volte à lista e escolha outra.',
    semNome: 'Local sem nome',
    valorPorPessoa: '👤 Valor aproximado por pessoa',
    faixaDePreco: '🛍 Faixa de preço',
    localNaoEncontrado: 'Local não encontrado',
    localNaoEncontradoLinha: 'Este local não está mais cadastrado. Volte à lista e escolha outro.',
  },
  software: {
    titulo: 'ℹ️ Informações de Software',
    aplicativo: 'Aplicativo',
    versao: 'Versão',
    desenvolvimento: 'Desenvolvimento',
    credito: 'Design e programação: equipe Velko',
    empresa: 'Empresa',
    sobre:
      'desenvolve aplicativos e sistemas sob medida — como este totem de turismo, com catálogo de passeios atualizado automaticamente, pagamento por Pix e atendimento direto com o guia.',
    verAbertura: '▶ Ver abertura',
    versaoIndisponivel: 'não informada',
    direitos: 'Todos os direitos reservados.',
  },
  atualizacao: {
    titulo: 'Atualização do aplicativo',
    statusInicial: 'A versão do site é conferida automaticamente; novidades são baixadas em segundo plano.',
    indisponivel: 'As atualizações do aplicativo só estão disponíveis no app instalado no tablet.',
    verificar: 'Verificar agora',
    instalar: 'Instalar atualização',
    orientacao: 'Para instalar: Configuração → Atualização do aplicativo.',
  },
  /**
   * The sentences the host sends in Portuguese, each with the pieces it carries (counts, versions) in place.
   * Here they read exactly as the host writes them; the other tables word them in their language.
   */
  doHost: {
    // `contagem` is a ready-made piece of text placed at the end, so its form stays the same in
    // each language and only the words before it change.
    baixandoPasseios: (contagem: string): string => `Baixando passeios ${contagem}`,
    salvandoFotos: (contagem: string): string => `Salvando fotos ${contagem}`,
    // A fixed sentence, yet still a function like the rest of `doHost`, so an entry can be called
    // without first checking whether it is a string.
    descricaoConferida: (): string => 'Descrição conferida agora na Parksnet.',
    // Opens with the same words as `versaoAtualizada` ("Versão … instalada."), so only what
    // follows tells the two apart. The quoted button name repeats `atualizacao.verificar`; a table
    // that translates that label should quote its own wording here.
    versaoInstalada: (versao: string): string =>
      `Versão ${versao} instalada. Toque em "Verificar agora" para procurar novidades.`,
    verificando: (): string => 'Verificando se há uma nova versão…',
    jaAtualizado: (): string => 'O aplicativo já está na versão mais recente.',
    baixandoVersao: (versao: string): string => `Baixando a versão ${versao}…`,
    // The template supplies the percent sign, so `percentual` is the bare number: "35" ends the
    // sentence with "… 35%". Everything before it equals the whole of `baixandoVersao`, which
    // makes that shorter sentence a prefix of this one.
    baixandoVersaoEm: (versao: string, percentual: string): string =>
      `Baixando a versão ${versao}… ${percentual}%`,
    versaoPronta: (versao: string): string => `A versão ${versao} foi baixada e está pronta para instalar.`,
    instalandoVersao: (versao: string): string => `Instalando a versão ${versao}…`,
    versaoAtualizada: (versao: string): string => `Versão ${versao} instalada. O aplicativo está atualizado.`,
    // From here to `semConexao` the sentences speak of the "totem" kept on the device and working
    // offline, while those above speak of an "aplicativo" being installed. The wording in other
    // languages should keep that difference.
    guardadaNoAparelho: (versao: string): string =>
      `Versão ${versao} guardada neste aparelho: o totem funciona sem internet.`,
    guardando: (): string => 'Guardando o totem neste aparelho para funcionar sem internet…',
    semGuarda: (): string =>
      'Este navegador não guardou o totem para uso sem internet; ele funciona enquanto houver conexão.',
    // The version sits in brackets before the full stop, so `versao` must come without punctuation
    // of its own. `jaAtualizado` is the similar message that carries no version.
    totemAtualizado: (versao: string): string => `O totem já está na versão mais recente (${versao}).`,
    semConexao: (): string =>
      'Sem conexão para procurar novidades agora. O totem continua funcionando sem internet.',
    // This one and `novaPronta` and `instalandoNova` below mirror `baixandoVersao`, `versaoPronta`
    // and `instalandoVersao` for when no version number comes with the sentence. They are separate
    // entries because leaving the number out changes the grammar, not just one word.
    baixandoNova: (): string => 'Baixando a nova versão…',
    falhaNoDownload: (): string => 'Não foi possível baixar a nova versão agora. Tente de novo mais tarde.',
    novaPronta: (): string => 'Uma nova versão foi baixada e está pronta para instalar.',
    instalandoNova: (): string => 'Instalando a nova versão…',
  },
  decoracao: {
    passeios: { rotulo: 'Passeios', chamada: 'Descubra seu próximo destino' },
    transfer: { rotulo: 'Transfer', chamada: 'Aeroporto com conforto' },
    contato: { rotulo: 'Contato', chamada: 'Fale com seu guia' },
    pix: { rotulo: 'Pix', chamada: 'Pague pelo celular' },
    guia: { rotulo: 'Seu guia', chamada: 'Conheça quem leva você', rotuloAcessivel: 'Informações do Guia' },
    edicao: {
      floresta: 'NATUREZA EM CADA CAMINHO',
      alpino: 'BOAS HISTÓRIAS COMEÇAM AQUI',
      aurora: 'O FUTURO DA SUA VIAGEM',
      solmar: 'HOJE É DIA DE VIVER LEVE',
      lapis: 'Diário de viagem',
    },
    sobrelinhaInicio: 'SUA VIAGEM COMEÇA AQUI',
  },
  apresentacao: {
    semFotos: 'Cadastre locais com foto para iniciar a apresentação.',
    iniciar: 'Toque aqui para iniciar',
    nomeProvisorio: 'Experiência',
  },
};

/**
 * Derived from the value, so adding a text above at once requires it of each table declared with
 * this type. `PT_BR` has no `as const` on purpose of typing: its texts widen to `string`, and a
 * translation may hold different words, whereas literal types would demand the Portuguese ones.
 * The cast on `regiao.artigos` likewise lets a table list other slugs or none. Function entries
 * fix parameter and return types, but TypeScript accepts a function with fewer parameters, so a
 * translation that drops a value still passes the type check.
 */
export type Textos = typeof PT_BR;
