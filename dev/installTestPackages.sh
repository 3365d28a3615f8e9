#!/usr/bin/env bash
# Installs the system packages the tests need beyond npm, from Debian: the browser engines of the
# browser tests and the Chinese fonts a reader's phone has (without the fonts every Chinese text is
# drawn, and measured, as boxes). Nothing downloads a browser. As root (or with sudo that asks for
# no password) it installs what is missing; otherwise it stops at once, naming the command.
set -euo pipefail

has() { command -v "$1" >/dev/null 2>&1; }

missing=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! has chromium; then missing+=(chromium); fi
if [ -z "${FIREFOX_PATH:-}" ] && ! has firefox-esr && ! has firefox; then missing+=(firefox-esr); fi
if [ -z "${WEBKIT_DRIVER_PATH:-}" ] && ! has WebKitWebDriver; then missing+=(webkit2gtk-driver); fi
if ! has xvfb-run; then missing+=(xvfb); fi
if ! dpkg-query -W -f='${Status}' fonts-noto-cjk 2>/dev/null | grep -q 'install ok installed'; then
  missing+=(fonts-noto-cjk)
fi
[ "${#missing[@]}" -eq 0 ] && exit 0

command="apt-get update && apt-get install -y ${missing[*]}"
if [ "$(id -u)" -eq 0 ]; then
  sudo=()
elif has sudo && sudo -n true 2>/dev/null; then
  sudo=(sudo)
else
  echo "The tests need Debian's ${missing[*]}. Install them as root with:" >&2
  echo "  $command" >&2
  exit 1
fi
if ! has apt-get; then
  echo "The tests need Debian's ${missing[*]}, and this system has no apt-get." >&2
  exit 1
fi

echo "Installing Debian's ${missing[*]} for the browser tests"
export DEBIAN_FRONTEND=noninteractive
"${sudo[@]}" apt-get update -qq
"${sudo[@]}" apt-get install -y -qq "${missing[@]}" >/dev/null
