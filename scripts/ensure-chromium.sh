#!/usr/bin/env bash
# Makes sure the browser tests have a Chromium: CHROMIUM_PATH, or Debian's chromium on PATH.
# As root it installs Debian's package; otherwise it says what to install and fails.
set -euo pipefail

if [[ -n "${CHROMIUM_PATH:-}" ]]; then
  if [[ -x "$CHROMIUM_PATH" ]]; then
    echo "Using Chromium at $CHROMIUM_PATH"
    exit 0
  fi
  echo "CHROMIUM_PATH is $CHROMIUM_PATH, which is not an executable file." >&2
  exit 1
fi

if command -v chromium >/dev/null 2>&1; then
  echo "Using Chromium at $(command -v chromium)"
  exit 0
fi

if [[ "$(id -u)" -eq 0 ]]; then
  echo "No chromium found: installing Debian's chromium package."
  apt-get update
  DEBIAN_FRONTEND=noninteractive apt-get install -y chromium
  command -v chromium
  exit 0
fi

echo "No chromium found. Install Debian's chromium package (sudo apt-get install chromium)," >&2
echo "or set CHROMIUM_PATH to a Chromium executable, then run the tests again." >&2
exit 1
