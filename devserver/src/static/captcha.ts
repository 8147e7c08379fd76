// A stand-in for the captcha service's web client. It reports the events "loaded",
// "success" (with ticket, randstr and the application id it was started with, "aid") and
// "fail" to the page that embeds it: to the Android web view, or in a browser to the parent
// window of the origin named by "parentOrigin" only (a page without it, or of another origin,
// hears nothing: the ticket is never posted to "*").
export const captchaClientPage = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>captcha</title>
<style>
body{margin:0;font-family:sans-serif;display:flex;align-items:center;justify-content:center;height:100vh;background:rgba(0,0,0,0.0)}
.box{background:#fff;border-radius:12px;padding:20px;width:260px;box-shadow:0 4px 18px rgba(0,0,0,.2);text-align:center}
button{margin:6px;padding:10px 18px;border:0;border-radius:8px;font-size:15px}
#pass{background:#1F6BFF;color:#fff}#deny{background:#eee;color:#333}
</style></head>
<body><div class="box"><p>Slide check (local stand-in)</p>
<button id="pass" data-testid="captcha-pass">Pass</button>
<button id="deny" data-testid="captcha-fail">Fail</button></div>
<script>
var params=new URLSearchParams(location.search);
var parentOrigin=(function(p){try{var u=new URL(p);return u.origin===p?p:null;}catch(e){return null;}})(params.get('parentOrigin')||'');
function send(msg){var text=JSON.stringify(msg);
 if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text);}
 if(parentOrigin&&window.parent&&window.parent!==window){window.parent.postMessage(text,parentOrigin);}}
var ticket='t'+Math.random().toString(36).slice(2)+Date.now().toString(36);
var randstr='@'+Math.random().toString(36).slice(2,8);
var appid=params.get('aid')||'';
document.getElementById('pass').onclick=function(){send({type:'success',data:{ret:0,ticket:ticket,randstr:randstr,appid:appid}});};
document.getElementById('deny').onclick=function(){send({type:'fail',data:{ret:2}});};
send({type:'loaded',data:{}});
</script></body></html>`;
