#!/usr/bin/env bash
# Generates the Android project into a scratch folder and checks the native configuration, then
# bundles the app for Android (Hermes bytecode), so an import or a module that only the Android
# build meets fails here rather than on a device.
set -euo pipefail
. "$(dirname "$0")/lib.sh"
SCRATCH=$ROOT/.tmp/prebuild
TEMPLATE_VERSION=56.0.37

rm -rf "$SCRATCH" && mkdir -p "$SCRATCH"
(cd "$ROOT/.tmp" && [ -f "expo-template-bare-minimum-$TEMPLATE_VERSION.tgz" ] ||
  npm pack --silent "expo-template-bare-minimum@$TEMPLATE_VERSION" >/dev/null)

for f in app.config.ts package.json babel.config.js tsconfig.json index.ts; do cp "$f" "$SCRATCH/"; done
cp -r src "$SCRATCH/src"
cp .env.example "$SCRATCH/.env"
ln -s "$ROOT/node_modules" "$SCRATCH/node_modules"

(cd "$SCRATCH" && CI=1 npx expo prebuild --platform android --no-install --clean \
  --template "$ROOT/.tmp/expo-template-bare-minimum-$TEMPLATE_VERSION.tgz" >prebuild.log 2>&1) || {
  cat "$SCRATCH/prebuild.log"
  exit 1
}

load_env .env.example
fail=0
check() {
  if grep -q "$2" "$SCRATCH/android/$1"; then echo "ok   $1: $2"; else echo "FAIL $1: $2"; fail=1; fi
}
check app/build.gradle "applicationId '$APP_ANDROID_PACKAGE'"
check app/build.gradle "versionName \"$APP_VERSION\""
check app/src/main/AndroidManifest.xml 'android:screenOrientation="portrait"'
check app/src/main/AndroidManifest.xml "android:scheme=\"$APP_SCHEME\""
check app/src/main/AndroidManifest.xml 'android:allowBackup="false"'
if grep -q '<service' "$SCRATCH/android/app/src/main/AndroidManifest.xml"; then
  echo "FAIL app/src/main/AndroidManifest.xml: declares a service"
  fail=1
else
  echo "ok   app/src/main/AndroidManifest.xml: no service"
fi

# What the build asks of the learner, once Gradle has merged the libraries' manifests: a library
# or plugin that adds a permission fails here until the list below says why it is needed.
EXPECTED_PERMISSIONS="android.permission.ACCESS_NETWORK_STATE
android.permission.ACCESS_WIFI_STATE
android.permission.INTERNET
android.permission.MODIFY_AUDIO_SETTINGS
android.permission.POST_NOTIFICATIONS
android.permission.VIBRATE"
if permissions=$(npx tsx scripts/android-permissions.ts "$SCRATCH/android") &&
  [ "$permissions" = "$EXPECTED_PERMISSIONS" ]; then
  echo "ok   permissions: $(echo "$permissions" | sed 's/android.permission.//' | paste -sd' ')"
else
  echo "FAIL permissions (- expected, + found):"
  diff <(echo "$EXPECTED_PERMISSIONS") <(echo "${permissions:-}") | grep '^[<>]' | sed 's/^</-/;s/^>/+/' || true
  fail=1
fi

started=$SECONDS
if build_android .tmp/dist-android .env.example; then
  echo "ok   Android bundle: $(basename .tmp/dist-android/_expo/static/js/android/*.hbc) in $((SECONDS - started)) s"
else
  echo "FAIL Android bundle"
  fail=1
fi
exit $fail
