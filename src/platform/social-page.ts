import { html } from "hono/html";

/** Stands in for a saved copy of the shop's page on a network. It needs no other file. */
export function socialStandIn(shopName: string, handle: string): string {
  return String(html`<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${shopName}</title>
<link rel="icon" href="data:,">
<style>
body { margin: 0; padding: 32vh 24px 0; background: #3a060d; color: #fff4dc; font: 20px/1.5 system-ui, sans-serif; text-align: center; overflow-wrap: break-word }
h1 { margin: 0 0 12px; font: bold 30px/1.25 Georgia, serif }
p { margin: 8px }
.handle { color: #f3c869 }
</style>
</head>
<body>
<h1>${shopName}</h1>
<p lang="ar" dir="rtl">تابعونا على حسابنا</p>
<p class="handle">@${handle}</p>
</body>
</html>
`);
}
