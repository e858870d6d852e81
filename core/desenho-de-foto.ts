// The line drawings a missing photo's stand-in can show. The category and place tables choose one for each
// kind of offer or place; the shell's stand-in draws it.

/** What a stand-in draws: the kind of offer or place whose photo is missing. */
export type DesenhoDeFoto =
  'atracao' | 'combo' | 'evento' | 'gastronomia' | 'chocolate' | 'loja' | 'ingresso';
