-- Agencies, the people who sign in for them, their sessions, pairing codes, tablets, the published base
-- setup and the tablets' daily counts. Every row of an agency's data carries agencia_id, so each query
-- names the agency it serves and a distributed engine can keep an agency's rows together.

CREATE TABLE agencias (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  nome text NOT NULL,
  criada_em timestamptz NOT NULL DEFAULT now()
);

CREATE TABLE usuarios (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  agencia_id uuid NOT NULL REFERENCES agencias (id),
  email text NOT NULL UNIQUE,
  hash_senha text NOT NULL,
  criado_em timestamptz NOT NULL DEFAULT now()
);

-- The cookie carries the token; only its SHA-256 is kept.
CREATE TABLE sessoes (
  hash_token text PRIMARY KEY,
  usuario_id uuid NOT NULL REFERENCES usuarios (id),
  agencia_id uuid NOT NULL REFERENCES agencias (id),
  csrf text NOT NULL,
  expira_em timestamptz NOT NULL
);

CREATE TABLE codigos_pareamento (
  hash_codigo text PRIMARY KEY,
  agencia_id uuid NOT NULL REFERENCES agencias (id),
  expira_em timestamptz NOT NULL,
  usado_em timestamptz
);

CREATE TABLE dispositivos (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  agencia_id uuid NOT NULL REFERENCES agencias (id),
  hash_token text NOT NULL UNIQUE,
  guia text NOT NULL DEFAULT '',
  versao_app text NOT NULL DEFAULT '',
  uso_store integer NOT NULL DEFAULT 0,
  versao_base integer NOT NULL DEFAULT 0,
  erro text NOT NULL DEFAULT '',
  pareado_em timestamptz NOT NULL DEFAULT now(),
  ultimo_checkin timestamptz,
  revogado_em timestamptz
);
CREATE INDEX dispositivos_da_agencia ON dispositivos (agencia_id);

-- One row per agency; versao only grows, and is the tablets' ETag.
CREATE TABLE bases (
  agencia_id uuid PRIMARY KEY REFERENCES agencias (id),
  versao integer NOT NULL,
  conteudo jsonb NOT NULL,
  publicada_em timestamptz NOT NULL DEFAULT now()
);

-- A tablet's whole-day total of one counter's detail: a push writes totals over totals, so a repeated push
-- changes nothing.
CREATE TABLE contagens (
  agencia_id uuid NOT NULL REFERENCES agencias (id),
  dispositivo_id uuid NOT NULL REFERENCES dispositivos (id),
  dia date NOT NULL,
  contador text NOT NULL,
  detalhe text NOT NULL,
  n integer NOT NULL,
  PRIMARY KEY (dispositivo_id, dia, contador, detalhe)
);
CREATE INDEX contagens_da_agencia ON contagens (agencia_id, dia);

-- Attempts per key (an address, an e-mail) per window of time, for the sign-in and pairing limits.
CREATE TABLE tentativas (
  chave text NOT NULL,
  janela bigint NOT NULL,
  n integer NOT NULL,
  PRIMARY KEY (chave, janela)
);
