#!/usr/bin/env bash
# A throwaway PostgreSQL cluster on loopback for development and tests.
#   pg_local.sh start   creates the cluster (first time) and starts it, prints DATABASE_URL
#   pg_local.sh stop    stops it and deletes its data folder
# PG_PORT (55432) and PG_DATA (/tmp/morvane-pg-$PG_PORT) choose where it lives.
set -euo pipefail

port=${PG_PORT:-55432}
data=${PG_DATA:-/tmp/morvane-pg-$port}
bin=${PG_BIN:-$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -1)}
if [ -z "$bin" ] || [ ! -x "$bin/initdb" ]; then
  echo "PostgreSQL is not installed (apt-get install postgresql)" >&2
  exit 1
fi

# initdb and the server refuse to run as root; root runs them as the postgres user.
as_owner() {
  if [ "$(id -u)" = 0 ]; then runuser -u postgres -- "$@"; else "$@"; fi
}

case "${1:-}" in
  start)
    if [ ! -s "$data/PG_VERSION" ]; then
      mkdir -p "$data"
      [ "$(id -u)" = 0 ] && chown postgres "$data"
      chmod 700 "$data"
      # C collation sorts text by code point, as SQLite does.
      as_owner "$bin/initdb" -D "$data" -U postgres --auth=trust --locale=C --encoding=UTF8 >/dev/null
    fi
    if ! as_owner "$bin/pg_ctl" -D "$data" status >/dev/null 2>&1; then
      as_owner "$bin/pg_ctl" -D "$data" -l "$data/server.log" -w \
        -o "-p $port -k $data -c listen_addresses=127.0.0.1 -c max_connections=300 -c fsync=off" start >/dev/null
    fi
    echo "postgres://postgres@127.0.0.1:$port/postgres"
    ;;
  stop)
    if [ -d "$data" ]; then
      as_owner "$bin/pg_ctl" -D "$data" -m fast -w stop >/dev/null 2>&1 || true
      rm -rf "$data"
    fi
    ;;
  *)
    echo "usage: $0 start|stop" >&2
    exit 2
    ;;
esac
