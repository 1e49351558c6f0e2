#!/usr/bin/env bash
# Everything a fresh machine needs before the app or its tests run: Debian's Chromium
# (the end-to-end tests drive it) and the npm packages of the lockfile.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  if command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's Chromium for the end-to-end tests..."
    SUDO=""
    [ "$(id -u)" -eq 0 ] || SUDO="sudo"
    $SUDO apt-get update -qq
    DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
  else
    echo "No Chromium found and no apt-get to install it: install Chromium or set CHROMIUM_PATH." >&2
  fi
fi

# Install when the lockfile changed since the last install, or nothing is installed yet.
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
