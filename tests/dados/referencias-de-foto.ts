// Picture references and whether the picture rule takes them, for every user of the rule: the catalog's
// validation, the details merge, the pictures a screen shows of an item and the photo of a place. Text that
// is no address at all is marked so, since the catalog's own check says so in its failure.

export interface ReferenciaDeFoto {
  referencia: string;
  aceita: boolean;
  /** Text that is not an address at all. */
  semEndereco?: true;
}

export const FOTO_SALVA_DE_TESTE =
  'file:///data/user/0/com.velkodynamics.zevo/files/parksnet-fotos/snowland-1.webp';

export const REFERENCIAS_DE_FOTO: readonly ReferenciaDeFoto[] = [
  // Packaged pictures: anything under the pictures folder, never a step out of it.
  { referencia: 'assets/catalog/snowland.webp', aceita: true },
  { referencia: 'assets/catalog/Natal_Luz-2.v1.webp', aceita: true },
  { referencia: 'assets/.../x.webp', aceita: true },
  { referencia: 'assets/../../segredo.webp', aceita: false },
  { referencia: 'assets/catalog/../../segredo.webp', aceita: false },
  { referencia: 'assets/..', aceita: false },
  { referencia: 'assets/catalog/./x.webp', aceita: false },
  { referencia: 'assets/catalog/x.webp?v=1', aceita: false, semEndereco: true },
  { referencia: '/assets/catalog/x.webp', aceita: false, semEndereco: true },
  { referencia: ' assets/catalog/x.webp', aceita: false, semEndereco: true },
  { referencia: 'assets/com espaço.webp', aceita: false, semEndereco: true },
  { referencia: 'assets\\..\\segredo.webp', aceita: false, semEndereco: true },
  // The image host over https: what the address parser reads as that host, without a dot step in the path.
  { referencia: 'https://imagens.parksnet.com.br/ofertas/snowland.webp', aceita: true },
  { referencia: 'https://imagens.parksnet.com.br/a b.webp', aceita: true },
  { referencia: 'https://imagens.parksnet.com.br/a".webp', aceita: true },
  { referencia: 'https://imagens.parksnet.com.br/a..b.webp', aceita: true },
  { referencia: 'https://imagens.parksnet.com.br/p/1.webp?volta=../x#..', aceita: true },
  { referencia: 'https://imagens.parksnet.com.br/p/%C3%A7.webp', aceita: true },
  { referencia: 'https://IMAGENS.parksnet.com.br/p/1.webp', aceita: true },
  { referencia: 'HTTPS://imagens.parksnet.com.br/p/1.webp', aceita: true },
  { referencia: 'https://imagens.parksnet.com.br:443/p/1.webp', aceita: true },
  { referencia: ' https://imagens.parksnet.com.br/p/1.webp', aceita: true },
  { referencia: 'https://imagens.parksnet.com.br/../segredo.webp', aceita: false },
  { referencia: 'https://imagens.parksnet.com.br/p/./1.webp', aceita: false },
  { referencia: 'https://imagens.parksnet.com.br/p/..', aceita: false },
  { referencia: 'https://imagens.parksnet.com.br/a/%2e%2E/b.webp', aceita: false },
  { referencia: 'https://imagens.parksnet.com.br/a/.%2e/b.webp', aceita: false },
  { referencia: 'https://imagens.parksnet.com.br/a\\..\\b.webp', aceita: false },
  { referencia: 'https://imagens.parksnet.com.br/a/.\n./b.webp', aceita: false },
  { referencia: 'https://imagens.parksnet.com.br/a/..\t/b.webp', aceita: false },
  { referencia: 'https:imagens.parksnet.com.br/../b.webp', aceita: false },
  { referencia: ' https://imagens.parksnet.com.br/../b.webp', aceita: false },
  { referencia: 'https://imagens.parksnet.com.br/p/.. ', aceita: false },
  { referencia: 'http://imagens.parksnet.com.br/p/1.webp', aceita: false },
  { referencia: 'https://imagens.parksnet.com.br:444/p/1.webp', aceita: false },
  { referencia: 'https://imagens.parksnet.com.br.exemplo.com/a.webp', aceita: false },
  { referencia: 'https://x.imagens.parksnet.com.br/a.webp', aceita: false },
  { referencia: 'https://a.b.imagens.parksnet.com.br/a.webp', aceita: false },
  { referencia: 'https://evilimagens.parksnet.com.br/a.webp', aceita: false },
  { referencia: 'https://imagens.parksnet.com.br@exemplo.com/a.webp', aceita: false },
  { referencia: 'https://www.parksnet.com.br/p/1.webp', aceita: false },
  { referencia: 'https://outro.example.com/a.webp', aceita: false },
  // Photos the sync service saved on the device.
  { referencia: FOTO_SALVA_DE_TESTE, aceita: true },
  { referencia: 'file:///data/data/com.velkodynamics.zevo/files/parksnet-fotos/a-1.jpg', aceita: true },
  { referencia: `${FOTO_SALVA_DE_TESTE}?x`, aceita: false },
  { referencia: 'file:///data/data/com.velkodynamics.zevo/files/parksnet-fotos/../x.png', aceita: false },
  { referencia: 'file:///data/user/0/outro.app/files/parksnet-fotos/a.webp', aceita: false },
  { referencia: 'file:///etc/passwd', aceita: false },
  // Other schemes and plain text.
  { referencia: 'javascript:alert(1)', aceita: false },
  { referencia: 'data:text/html;base64,PHNjcmlwdD4=', aceita: false },
  { referencia: 'foto do snowland', aceita: false, semEndereco: true },
  { referencia: 'foto.webp', aceita: false, semEndereco: true },
];
