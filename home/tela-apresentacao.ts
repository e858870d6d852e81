import '../core/casca.ts';
