// The offers shipped with the app, shown when the device has no usable saved catalog (first start,
// offline). Raw items, validated by the screens like any other source; photos are packaged pictures,
// drawn by scripts/gerar-fotos.ts.
import type { ItemCatalogo } from './item.ts';

/**
 * Each offer's link is this base, then the destination, then the offer's own name. The base must
 * keep exactly one path segment, because the tests expect the destination to be the second one:
 * `/destino/serra-gaucha/mini-mundo` gives `serra-gaucha`. For entries without a `destinationSlug`
 * the link is the only place that says where the offer belongs, so a wrong segment there would
 * move the offer to another destination.
 */
const LOJA = 'https://www.parksnet.com.br/destino';
/**
 * A second host for the links, with the same path layout, so the destination sits in the same
 * position whichever base an entry uses. Two entries are built on it: `serra-combo-natal-luz` and
 * `foz-jantar-show-latino`.
 */
const LOJA_SEGUNDA = 'https://loja.parksnet.com.br/destino';

/**
 * A new entry needs a unique id, one of the four catalog categories and a photo of its own under
 * `assets/catalog`, at most 60,000 bytes. `destinationSlug` may be left out, as in
 * `serra-lago-negro`, but when present it must equal the link's destination. `location`, `label`
 * and `summary` are also missing from some entries, so a screen can't count on them. Texts are
 * plain: a `\n` starts a new line in a description, and the other joined pieces end in a space so
 * that sentences don't run together. The list is read-only and shared; screens get it through
 * `catalogoDaTela`, filtered by the selected destinations.
 */
export const CATALOGO_EMBUTIDO: readonly ItemCatalogo[] = [
  // Serra Gaúcha
  {
    id: 'serra-natal-luz-grande-desfile',
    title: 'Natal Luz: Grande Desfile de Natal',
    description:
      'O desfile mais famoso do Natal Luz percorre a Avenida Borges de Medeiros com carros alegóricos iluminados, bailarinos, músicos e personagens natalinos.\n' +
      'A apresentação dura cerca de uma hora e meia e termina com a chegada do Papai Noel. ' +
      'O ingresso garante lugar em arquibancada numerada; chegue com antecedência, pois a avenida é fechada antes do início.',
    url: `${LOJA}/serra-gaucha/natal-luz-grande-desfile`,
    category: 'eventos',
    destinationSlug: 'serra-gaucha',
    location: 'Gramado',
    label: 'Natal Luz',
    summary:
      'Carros alegóricos iluminados, música e a chegada do Papai Noel, com lugar marcado na arquibancada.',
    image: 'assets/catalog/natal-luz-desfile.webp',
  },
  {
    id: 'serra-natal-luz-nativitaten',
    title: 'Natal Luz: Nativitaten no Lago Joaquina Rita Bier',
    description:
      'Espetáculo noturno sobre as águas do lago, com palco flutuante, coral, orquestra, fogos e projeções de luz que contam a história do nascimento de Jesus. ' +
      'A plateia fica em arquibancada à beira do lago. Leve um agasalho: as noites da serra costumam ser frescas mesmo em dezembro.',
    url: `${LOJA}/serra-gaucha/natal-luz-nativitaten`,
    category: 'eventos',
    destinationSlug: 'serra-gaucha',
    location: 'Gramado',
    label: 'Natal Luz',
    image: 'assets/catalog/nativitaten-lago.webp',
  },
  {
    id: 'serra-sonho-de-natal-catedral',
    title: 'Sonho de Natal na Catedral de Pedra',
    description:
      'Ao anoitecer, a Catedral de Pedra de Canela ganha milhares de luzes e vira cenário de um concerto de Natal com coral e músicos ao vivo. ' +
      'Depois da apresentação, a praça em frente fica aberta para fotos, com decoração natalina e barracas de quitutes. ' +
      'Programa gratuito para crianças de até 5 anos no colo.',
    url: `${LOJA}/serra-gaucha/sonho-de-natal-catedral-de-pedra`,
    category: 'eventos',
    destinationSlug: 'serra-gaucha',
    location: 'Canela',
    label: 'Natal',
    image: 'assets/catalog/catedral-natal.webp',
  },
  {
    id: 'serra-snowland',
    title: 'Snowland: Parque de Neve Indoor',
    description:
      'O primeiro parque de neve indoor das Américas, com neve de verdade o ano inteiro. ' +
      'Há pista de esqui e snowboard para iniciantes, descida de boia, patinação no gelo e área de brincadeiras para crianças.\n' +
      'O ingresso inclui roupa térmica, botas e luvas. Aulas de esqui são vendidas à parte no local.',
    url: `${LOJA}/serra-gaucha/snowland-ingresso`,
    category: 'ingressos',
    destinationSlug: 'serra-gaucha',
    location: 'Gramado',
    label: 'Parque de neve',
    image: 'assets/catalog/snowland.webp',
  },
  {
    id: 'serra-parque-do-caracol',
    title: 'Parque do Caracol: Cascata do Caracol',
    description:
      'A Cascata do Caracol tem 131 metros de queda livre no meio da mata de araucárias e é o cartão-postal de Canela. ' +
      'O parque tem mirantes, trilhas curtas e uma escadaria de 927 degraus que leva ao pé da cascata. ' +
      'Reserve pelo menos duas horas para a visita.',
    url: `${LOJA}/serra-gaucha/parque-do-caracol`,
    category: 'ingressos',
    destinationSlug: 'serra-gaucha',
    location: 'Canela',
    label: 'Natureza',
    image: 'assets/catalog/cascata-caracol.webp',
  },
  {
    id: 'serra-bondinhos-aereos',
    title: 'Bondinhos Aéreos de Canela',
    description:
      'Os bondinhos atravessam o vale do Arroio Caracol e mostram a cascata de frente, de um ângulo que não se vê por terra. ' +
      'O percurso tem três estações, com mirantes e uma trilha até a base da queda. ' +
      'As cabines são fechadas e acessíveis, e a viagem funciona com chuva fraca.',
    url: `${LOJA}/serra-gaucha/bondinhos-aereos-canela`,
    category: 'ingressos',
    destinationSlug: 'serra-gaucha',
    location: 'Canela',
    label: 'Bondinho',
    summary: 'Cabines sobre o vale com vista de frente para a Cascata do Caracol.',
    image: 'assets/catalog/bondinhos-aereos.webp',
  },
  {
    id: 'serra-alpen-park',
    title: 'Alpen Park: Montanha-Russa Alpina',
    description:
      'Parque de aventura no meio do pinheiral, com a montanha-russa alpina sobre trilhos, em que cada carrinho controla a própria velocidade. ' +
      'Também há tirolesa, arvorismo e brinquedos para crianças pequenas. ' +
      'O passaporte dá direito a uma descida em cada atração; descidas extras são vendidas no parque.',
    url: `${LOJA}/serra-gaucha/alpen-park-passaporte`,
    category: 'ingressos',
    destinationSlug: 'serra-gaucha',
    location: 'Canela',
    label: 'Aventura',
    image: 'assets/catalog/alpen-park.webp',
  },
  {
    id: 'serra-mini-mundo',
    title: 'Mini Mundo',
    description:
      'Cidade em miniatura com réplicas detalhadas de castelos, estações de trem, igrejas e casas de várias partes do mundo, em escala 1:24. ' +
      'Os trenzinhos circulam pelos trilhos entre lagos e jardins floridos. Passeio tranquilo, ótimo para famílias com crianças e para fotos.',
    url: `${LOJA}/serra-gaucha/mini-mundo`,
    category: 'ingressos',
    destinationSlug: 'serra-gaucha',
    label: 'Família',
    image: 'assets/catalog/mini-mundo.webp',
  },
  {
    id: 'serra-lago-negro',
    title: 'Lago Negro: Passeio de Pedalinho',
    description:
      'O Lago Negro é cercado de hortênsias e pinheiros trazidos da Floresta Negra alemã. ' +
      'O passeio de pedalinho em forma de cisne dura meia hora e cabe até três pessoas por barco. ' +
      'No fim da tarde a luz sobre a água rende as fotos mais bonitas de Gramado.',
    url: `${LOJA}/serra-gaucha/lago-negro-pedalinho`,
    category: 'ingressos',
    location: 'Gramado',
    label: 'Passeio',
    image: 'assets/catalog/lago-negro.webp',
  },
  {
    id: 'serra-vale-dos-vinhedos',
    title: 'Vale dos Vinhedos: Roteiro com Degustação',
    description:
      'Passeio de meio dia pelas vinícolas do Vale dos Vinhedos, com transporte de ida e volta a partir de Bento Gonçalves. ' +
      'São três paradas com visita às parreiras e às caves, e degustação de espumantes, vinhos tintos e suco de uva integral.\n' +
      'Bebidas alcoólicas apenas para maiores de 18 anos.',
    url: `${LOJA}/serra-gaucha/vale-dos-vinhedos-degustacao`,
    category: 'ingressos',
    destinationSlug: 'serra-gaucha',
    location: 'Bento Gonçalves',
    label: 'Vinhos',
    image: 'assets/catalog/vinhedos-bento.webp',
  },
  {
    id: 'serra-trem-maria-fumaca',
    title: 'Trem Maria Fumaça',
    description:
      'Viagem de cerca de duas horas num trem a vapor entre Bento Gonçalves, Garibaldi e Carlos Barbosa, passando por vinhedos e pequenas estações. ' +
      'A bordo há música italiana ao vivo, teatro e degustação de vinho e suco de uva. ' +
      'O retorno é feito de ônibus até a estação de partida.',
    url: `${LOJA}/serra-gaucha/trem-maria-fumaca`,
    category: 'ingressos',
    destinationSlug: 'serra-gaucha',
    location: 'Bento Gonçalves',
    label: 'Passeio de trem',
    summary: 'Trem a vapor entre vinhedos, com música italiana e degustação a bordo.',
    image: 'assets/catalog/maria-fumaca.webp',
  },
  {
    id: 'serra-caminhos-de-pedra',
    title: 'Caminhos de Pedra',
    description:
      'Roteiro pelas casas de pedra e madeira construídas pelos imigrantes italianos no interior de Bento Gonçalves. ' +
      'As paradas incluem uma cantina de vinhos, uma casa de massas artesanais e uma tecelagem que ainda funciona à moda antiga. ' +
      'Passeio guiado, com cerca de quatro horas de duração.',
    url: `${LOJA}/serra-gaucha/caminhos-de-pedra`,
    category: 'ingressos',
    destinationSlug: 'serra-gaucha',
    location: 'Bento Gonçalves',
    label: 'Cultura',
    image: 'assets/catalog/caminhos-de-pedra.webp',
  },
  {
    id: 'serra-aldeia-do-imigrante',
    title: 'Parque Aldeia do Imigrante',
    description:
      'Uma vila histórica que reconstrói o dia a dia dos colonos alemães do século XIX, com casas em enxaimel, igreja, escola, ferraria e cemitério. ' +
      'O parque fica em meio ao verde e tem restaurante de comida típica. ' +
      'Nova Petrópolis, o "Jardim da Serra Gaúcha", fica a 30 minutos de Gramado.',
    url: `${LOJA}/serra-gaucha/aldeia-do-imigrante`,
    category: 'ingressos',
    destinationSlug: 'serra-gaucha',
    location: 'Nova Petrópolis',
    label: 'Cultura',
    image: 'assets/catalog/aldeia-imigrante.webp',
  },
  {
    id: 'serra-fabrica-de-chocolate',
    title: 'Fábrica de Chocolate: Visita e Degustação',
    description:
      'Conheça por dentro uma fábrica de chocolate artesanal de Gramado: da amêndoa de cacau à barra, passando pela temperagem e pela modelagem dos bombons. ' +
      'A visita termina com degustação de chocolates ao leite, meio amargo e branco. ' +
      'Duração de cerca de 40 minutos.',
    url: `${LOJA}/serra-gaucha/fabrica-de-chocolate`,
    category: 'ingressos',
    destinationSlug: 'serra-gaucha',
    location: 'Gramado',
    label: 'Chocolate',
    image: 'assets/catalog/chocolates.webp',
  },
  {
    id: 'serra-combo-serra-encantada',
    title: 'Combo Serra Encantada: Snowland, Mini Mundo e Parque do Caracol',
    description:
      'Três atrações entre as mais procuradas de Gramado e Canela num só ingresso, com desconto sobre a compra avulsa. ' +
      'Cada atração pode ser visitada num dia diferente, dentro do prazo de validade do combo. ' +
      'Ideal para quem passa três dias ou mais na serra.',
    url: `${LOJA}/serra-gaucha/combo-serra-encantada`,
    category: 'combos',
    destinationSlug: 'serra-gaucha',
    location: 'Gramado e Canela',
    label: 'Combo 3 atrações',
    summary: 'Snowland, Mini Mundo e Parque do Caracol num ingresso só, com desconto.',
    image: 'assets/catalog/combo-serra.webp',
  },
  {
    id: 'serra-combo-natal-luz',
    title: 'Combo Natal Luz: Grande Desfile e Nativitaten',
    description:
      'Os dois espetáculos mais disputados do Natal Luz de Gramado num só pacote, em noites diferentes. ' +
      'Inclui arquibancada numerada no Grande Desfile de Natal e lugar marcado à beira do lago para o Nativitaten. ' +
      'As datas são escolhidas no momento da compra, conforme a disponibilidade.',
    url: `${LOJA_SEGUNDA}/serra-gaucha/combo-natal-luz`,
    category: 'combos',
    destinationSlug: 'serra-gaucha',
    location: 'Gramado',
    label: 'Combo Natal Luz',
    image: 'assets/catalog/combo-natal.webp',
  },
  {
    id: 'serra-rodizio-de-fondue',
    title: 'Noite do Fondue: Rodízio Completo',
    description:
      'Jantar em restaurante de ambiente alpino com rodízio de fondue de queijo, de carnes na pedra e de chocolate com frutas. ' +
      'As porções são servidas à vontade, na mesa, e o ingresso inclui a reserva do horário.\n' +
      'Bebidas e sobremesas fora do rodízio são cobradas à parte.',
    url: `${LOJA}/serra-gaucha/rodizio-de-fondue`,
    category: 'restaurantes',
    destinationSlug: 'serra-gaucha',
    location: 'Gramado',
    label: 'Fondue',
    image: 'assets/catalog/fondue.webp',
  },
  {
    id: 'serra-cafe-colonial',
    title: 'Café Colonial Gaúcho',
    description:
      'A tradição mais farta da serra: uma mesa com dezenas de pães, cucas, tortas, geleias, queijos, salames e bolos feitos na casa, servidos à tarde. ' +
      'Acompanham café, chá, chocolate quente e sucos. Crianças de até 6 anos não pagam.',
    url: `${LOJA}/serra-gaucha/cafe-colonial-gaucho`,
    category: 'restaurantes',
    location: 'Nova Petrópolis',
    label: 'Café colonial',
    image: 'assets/catalog/cafe-colonial.webp',
  },
  {
    id: 'serra-galeto-e-massas',
    title: 'Jantar Italiano: Galeto e Massas',
    description:
      'O jantar típico da colônia italiana: galeto ao primo canto, sopa de agnolini, polenta frita, radicci e massas caseiras, servidos em sequência. ' +
      'O restaurante fica numa cantina familiar, com vinho da casa à venda. ' +
      'Reserva para o horário escolhido na compra.',
    url: `${LOJA}/serra-gaucha/jantar-italiano-galeto`,
    category: 'restaurantes',
    destinationSlug: 'serra-gaucha',
    location: 'Bento Gonçalves',
    label: 'Gastronomia italiana',
    image: 'assets/catalog/massas-galeto.webp',
  },

  // Foz do Iguaçu
  {
    id: 'foz-cataratas-do-iguacu',
    title: 'Cataratas do Iguaçu: Lado Brasileiro',
    description:
      'Entrada no Parque Nacional do Iguaçu, Patrimônio Natural da Humanidade, com ônibus panorâmico até a trilha das Cataratas. ' +
      'O caminho de 1,2 km leva à passarela sobre a Garganta do Diabo, onde o rio despenca em mais de 270 quedas. ' +
      'Leve capa de chuva: a passarela fica dentro da névoa das quedas.',
    url: `${LOJA}/foz-do-iguacu/cataratas-do-iguacu`,
    category: 'ingressos',
    destinationSlug: 'foz-do-iguacu',
    location: 'Foz do Iguaçu',
    label: 'Natureza',
    image: 'assets/catalog/cataratas-iguacu.webp',
  },
  {
    id: 'foz-parque-das-aves',
    title: 'Parque das Aves',
    description:
      'Viveiros de imersão no meio da Mata Atlântica, onde se caminha entre tucanos, araras, flamingos e papagaios. ' +
      'O parque trabalha com a conservação de espécies ameaçadas e fica ao lado da entrada das Cataratas, o que permite visitar os dois no mesmo dia.',
    url: `${LOJA}/foz-do-iguacu/parque-das-aves`,
    category: 'ingressos',
    destinationSlug: 'foz-do-iguacu',
    location: 'Foz do Iguaçu',
    label: 'Natureza',
    image: 'assets/catalog/parque-das-aves.webp',
  },
  {
    id: 'foz-combo-cataratas-itaipu',
    title: 'Combo Foz: Cataratas e Itaipu',
    description:
      'Dois dias para conhecer o melhor de Foz: a entrada no Parque Nacional do Iguaçu e a visita panorâmica à Usina de Itaipu, uma das maiores hidrelétricas do mundo. ' +
      'Na usina, o ônibus passa pelo mirante central e pelo alto da barragem, com guia.',
    url: `${LOJA}/foz-do-iguacu/combo-cataratas-itaipu`,
    category: 'combos',
    destinationSlug: 'foz-do-iguacu',
    summary: 'Parque Nacional do Iguaçu e Usina de Itaipu, com desconto no pacote.',
    image: 'assets/catalog/itaipu.webp',
  },
  {
    id: 'foz-jantar-show-latino',
    title: 'Jantar Show das Três Fronteiras',
    description:
      'Jantar com buffet de churrasco e pratos típicos enquanto bailarinos apresentam danças do Brasil, da Argentina, do Paraguai e de outros países latino-americanos. ' +
      'O espetáculo dura cerca de duas horas. Bebidas à parte.',
    url: `${LOJA_SEGUNDA}/foz-do-iguacu/jantar-show-tres-fronteiras`,
    category: 'restaurantes',
    destinationSlug: 'foz-do-iguacu',
    location: 'Foz do Iguaçu',
    label: 'Jantar show',
    image: 'assets/catalog/jantar-show.webp',
  },

  // Rio de Janeiro
  {
    id: 'rio-cristo-redentor',
    title: 'Cristo Redentor: Trem do Corcovado',
    description:
      'Subida ao Corcovado no trem que atravessa a Floresta da Tijuca até o pé do Cristo Redentor. ' +
      'Lá de cima se vê a Baía de Guanabara, o Pão de Açúcar, a Lagoa e as praias da Zona Sul. ' +
      'O ingresso tem horário marcado de subida; a descida é livre.',
    url: `${LOJA}/rio-de-janeiro/cristo-redentor-trem-do-corcovado`,
    category: 'ingressos',
    location: 'Rio de Janeiro',
    label: 'Cartão-postal',
    image: 'assets/catalog/cristo-redentor.webp',
  },
  {
    id: 'rio-bondinho-pao-de-acucar',
    title: 'Bondinho Pão de Açúcar',
    description:
      'Dois trechos de bondinho levam da Praia Vermelha ao Morro da Urca e depois ao alto do Pão de Açúcar, a 396 metros sobre o mar. ' +
      'O pôr do sol visto lá de cima é um dos mais bonitos do Rio. ' +
      'O ingresso vale para ida e volta, sem horário marcado.',
    url: `${LOJA}/rio-de-janeiro/bondinho-pao-de-acucar`,
    category: 'ingressos',
    destinationSlug: 'rio-de-janeiro',
    location: 'Rio de Janeiro',
    label: 'Bondinho',
    image: 'assets/catalog/pao-de-acucar.webp',
  },
  {
    id: 'rio-reveillon-copacabana',
    title: 'Réveillon em Copacabana: Queima de Fogos no Mar',
    description:
      'Passe a virada do ano a bordo de uma escuna em frente à praia de Copacabana, com vista privilegiada da queima de fogos. ' +
      'Inclui ceia, bebidas não alcoólicas e música ao vivo a bordo. ' +
      'Embarque na Marina da Glória no início da noite.',
    url: `${LOJA}/rio-de-janeiro/reveillon-copacabana-escuna`,
    category: 'eventos',
    destinationSlug: 'rio-de-janeiro',
    label: 'Réveillon',
    image: 'assets/catalog/reveillon-copacabana.webp',
  },

  // Campos do Jordão
  {
    id: 'campos-amantikir',
    title: 'Jardins de Amantikir',
    description:
      'Um parque com mais de vinte jardins inspirados em estilos do mundo inteiro, do inglês ao japonês, na encosta da Serra da Mantiqueira. ' +
      'Há labirinto de ciprestes, lagos, mirantes e uma cafeteria. O percurso é feito a pé, em cerca de uma hora e meia.',
    url: `${LOJA}/campos-do-jordao/jardins-de-amantikir`,
    category: 'ingressos',
    location: 'Campos do Jordão',
    label: 'Jardins',
    image: 'assets/catalog/amantikir.webp',
  },
  {
    id: 'campos-natal-capivari',
    title: 'Natal em Capivari: Luzes e Coral',
    description:
      'Em dezembro o bairro de Capivari se enche de luzes, e as sacadas das casas em estilo europeu viram palco de um coral de Natal. ' +
      'O passeio noturno guiado percorre as ruas decoradas e termina com chocolate quente. ' +
      'Duração de cerca de duas horas.',
    url: `${LOJA}/campos-do-jordao/natal-em-capivari`,
    category: 'eventos',
    destinationSlug: 'campos-do-jordao',
    location: 'Campos do Jordão',
    label: 'Natal',
    image: 'assets/catalog/natal-capivari.webp',
  },
  {
    id: 'campos-cervejaria-artesanal',
    title: 'Cervejaria Artesanal: Visita e Degustação',
    description:
      'Visita guiada a uma cervejaria artesanal da Mantiqueira, com explicação sobre maltes, lúpulos e fermentação. ' +
      'Ao final, degustação de quatro estilos da casa acompanhada de petiscos. Apenas para maiores de 18 anos.',
    url: `${LOJA}/campos-do-jordao/cervejaria-artesanal`,
    category: 'restaurantes',
    destinationSlug: 'campos-do-jordao',
    location: 'Campos do Jordão',
    label: 'Cervejaria',
    image: 'assets/catalog/cervejaria.webp',
  },

  // Santa Catarina
  {
    id: 'sc-beto-carrero-world',
    title: 'Beto Carrero World',
    description:
      'O maior parque temático da América Latina, com montanhas-russas, brinquedos radicais, áreas infantis, zoológico e espetáculos ao longo do dia. ' +
      'O passaporte dá acesso a todas as atrações e shows incluídos no dia da visita. ' +
      'Chegue na abertura para aproveitar as filas menores.',
    url: `${LOJA}/santa-catarina/beto-carrero-world`,
    category: 'ingressos',
    location: 'Penha',
    label: 'Parque temático',
    image: 'assets/catalog/beto-carrero.webp',
  },
  {
    id: 'sc-escuna-camboriu',
    title: 'Passeio de Escuna em Balneário Camboriú',
    description:
      'Passeio de duas horas de escuna pela orla de Balneário Camboriú, com vista dos prédios à beira-mar e parada para banho numa praia agreste. ' +
      'Há animação a bordo e bar com bebidas e petiscos à venda.',
    url: `${LOJA}/santa-catarina/escuna-balneario-camboriu`,
    category: 'ingressos',
    destinationSlug: 'santa-catarina',
    location: 'Balneário Camboriú',
    label: 'Praia',
    summary: 'Duas horas de escuna pela orla, com parada para banho de mar.',
    image: 'assets/catalog/praia-camboriu.webp',
  },
  {
    id: 'sc-sequencia-de-camarao',
    title: 'Sequência de Camarão à Beira-Mar',
    description:
      'Almoço num restaurante pé na areia com a tradicional sequência de camarão catarinense: ao alho e óleo, à milanesa, no bafo, ensopado e em bobó, com arroz, pirão e salada. ' +
      'Serve bem duas pessoas. Bebidas à parte.',
    url: `${LOJA}/santa-catarina/sequencia-de-camarao`,
    category: 'restaurantes',
    destinationSlug: 'santa-catarina',
    location: 'Florianópolis',
    image: 'assets/catalog/sequencia-camarao.webp',
  },
];
