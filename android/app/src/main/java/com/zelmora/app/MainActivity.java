package com.zelmora.app;

import android.view.View;
import android.webkit.WebSettings;
import android.webkit.WebView;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    /** Settings the bridge leaves to the platform, fixed before the bridge loads the first page. */
    @Override
    @SuppressWarnings("deprecation")
    protected void load() {
        WebView webView = findViewById(com.getcapacitor.android.R.id.webview);
        WebSettings settings = webView.getSettings();
        // The bridge serves the app over https; no page reads the phone's files through file: addresses.
        settings.setAllowFileAccess(false);
        settings.setAllowFileAccessFromFileURLs(false);
        settings.setAllowUniversalAccessFromFileURLs(false);
        settings.setMixedContentMode(WebSettings.MIXED_CONTENT_NEVER_ALLOW);
        webView.setVerticalScrollBarEnabled(false);
        webView.setHorizontalScrollBarEnabled(false);
        webView.setOverScrollMode(View.OVER_SCROLL_NEVER);
        super.load();
    }
}
